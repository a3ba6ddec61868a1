/*
 * Drives the three first-copy photo screens through a fake camera, checking the photo in the
 * store, the upload and the routes. Each test renders a screen with `renderScreen`, lets pending
 * work finish with `settle`, then presses buttons by their Portuguese labels. Text starting with
 * `rota` shows which route was reached. The fake camera and the clock are shared state, so they
 * are set up anew before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { pictureShrink } from '../../../platform/pictureShrink';
import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import type { ViasState } from '../../../store/vias/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaBackDocument } from '../FirstViaBackDocument';
import { FirstViaFrontDocument } from '../FirstViaFrontDocument';
import { FirstViaSelfiePhoto } from '../FirstViaSelfiePhoto';

// The screens get the same fake module that this test imports, so `fakeCamera` controls and
// observes the camera they use.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));

beforeEach(() => {
  fakeCamera.reset();
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are laid over the initial `vias` state, so a test names just the fields it depends on.
 */
const withVias = (vias: Partial<ViasState>) => ({ vias: { ...initialState.vias, ...vias } });
/**
 * A function, not a stored element: the button is looked up afresh on each call, and a missing one
 * throws.
 */
const shutter = () => screen.getByRole('button', { name: 'Tirar foto' });

test('a CNH front: the instruction, the photo taken, and its upload with its data prefixed', async () => {
  const { store, sandbox } = renderScreen(FirstViaFrontDocument, {
    route: 'FirstViaFrontDocument',
    signedIn: true,
    state: withVias({ selectedDoc: 'cnh' }),
  });
  await settle();
  expect(screen.getByText('FRENTE da CNH')).toBeTruthy();
  fireEvent.press(shutter());
  await settle();
  // The store keeps bare base64; the `data:image/jpeg;base64,` prefix appears only in the upload
  // body checked below.
  expect(store.state.vias.frontDocument).toEqual({
    uri: 'frame-1',
    base64: fakeCamera.base64Of(1),
  });
  expect(fakeCamera.paused).toBe(true);
  expect(screen.getByText(/Como ficou a foto\?/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ficou boa' }));
  await settle();
  expect(sandbox.requestsTo('postViasPhoto')[0].body).toEqual({
    NumeroTipoDocumento: 3,
    ImagemDocumento: `data:image/jpeg;base64,${fakeCamera.base64Of(1)}`,
  });
  expect(screen.getByText('rota FirstViaBackDocument')).toBeTruthy();
});

test('a capture that fails frees the button, shows the common dialog and can be taken again', async () => {
  const { store } = renderScreen(FirstViaSelfiePhoto, {
    route: 'FirstViaSelfiePhoto',
    signedIn: true,
  });
  await settle();
  // A shrinker that yields null makes the capture end without a picture.
  pictureShrink.install(async () => null);
  fireEvent.press(shutter());
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
  expect(shutter()).toBeEnabled();
  expect(store.state.vias.selfiePhoto).toBeNull();
  // Puts the working fake back so that the second press can succeed.
  pictureShrink.install(fakePorts().pictureShrink);
  fireEvent.press(shutter());
  await settle();
  expect(store.state.vias.selfiePhoto).not.toBeNull();
});

test('"Tirar outra" forgets the photo and opens the camera again', async () => {
  // Starting with a stored back photo opens the screen on its review, where the retake button is.
  const { store } = renderScreen(FirstViaBackDocument, {
    route: 'FirstViaBackDocument',
    state: withVias({ selectedDoc: 'rg', backDocument: { uri: 'frame-9', base64: 'eA==' } }),
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Tirar outra' }));
  await settle();
  expect(store.state.vias.backDocument).toBeNull();
  expect(screen.getByText('VERSO do RG')).toBeTruthy();
});

// Each row gives the case name, the screen, its route, the route back and the `vias` key that must
// end up null.
test.each<[string, typeof FirstViaFrontDocument, RouteName, RouteName, keyof ViasState]>([
  [
    'front',
    FirstViaFrontDocument,
    'FirstViaFrontDocument',
    'FirstViaSelectDocument',
    'frontDocument',
  ],
  ['back', FirstViaBackDocument, 'FirstViaBackDocument', 'FirstViaFrontDocument', 'backDocument'],
  ['selfie', FirstViaSelfiePhoto, 'FirstViaSelfiePhoto', 'FirstViaWelcomeSelfie', 'selfiePhoto'],
])(
  'the %s capture with the camera refused offers only the way back',
  async (_c, Screen, route, backTo, key) => {
    // Set before rendering, so the screen meets the refusal from the start.
    fakeCamera.answer = false;
    const { store } = renderScreen(Screen, { route, state: withVias({ frontPhotoId: 7 }) });
    await settle();
    expect(screen.getByText('Não é possivel tirar a foto sem sua permissão.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();
    // More than one button may carry this label; the last is pressed, and `getAllByRole` throws on
    // no match, so `at(-1)` is defined.
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
    expect(await screen.findByText(`rota ${backTo}`)).toBeTruthy();
    expect(store.state.vias[key]).toBeNull();
  },
);

test.each([
  ['FirstViaFrontDocument', FirstViaFrontDocument, 'FirstViaSelectDocument'],
  ['FirstViaBackDocument', FirstViaBackDocument, 'FirstViaFrontDocument'],
  ['FirstViaSelfiePhoto', FirstViaSelfiePhoto, 'FirstViaWelcomeSelfie'],
] as const)(
  'the camera of %s has a back button to its step before',
  async (route, Screen, before) => {
    renderScreen(Screen, { route, signedIn: true, state: withVias({ selectedDoc: 'rg' }) });
    await settle();
    expect(shutter()).toBeOnTheScreen();
    // `getByRole` also fails on duplicates, so with the camera allowed there must be exactly one
    // such button.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(`rota ${before}`)).toBeOnTheScreen();
  },
);
