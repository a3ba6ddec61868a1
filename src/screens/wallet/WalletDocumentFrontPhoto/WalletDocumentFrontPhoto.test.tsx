/*
 * Takes the front picture through a fake camera and follows it from the shot to the review, the
 * upload and the next route. It also covers retaking, leaving, a refused permission, the Android
 * permission prompt and the selfie, which shows the same capture flow with other texts. The
 * picture is checked in the store as well as on the screen, because leaving and retaking must both
 * clear it there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { initialState } from '../../../store/initialState';
import { walletSignUpInitial } from '../../../store/wallet/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletSelfiePhoto } from '../WalletSelfiePhoto';
import { WalletDocumentFrontPhoto } from '.';

// Jest hoists this above the imports, so the screens below already load the fake camera.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
// The order matters: the real hooks come first and the mocked ones replace them by name, so
// whatever the mock does not cover stays real.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

// Shots are numbered within one test, frame-1 and then frame-2, so the fake has to start over each
// time. Permission is granted by default, and the refusal tests change it before they render.
beforeEach(() => {
  fakeCamera.reset();
  fakeCamera.permission = { granted: true, canAskAgain: true };
});
// Undoes the replaced platform and the permission spy, or the tests after the Android one would
// run as Android too.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the parameters out altogether when revalidate is undefined, so the screen is also tried
 * without any. The settle lets the permission answer arrive before a test looks at the screen.
 */
async function open(revalidate?: boolean, selectedDoc: 'rg' | 'cnh' = 'cnh') {
  const rendered = renderScreen(WalletDocumentFrontPhoto, {
    route: 'WalletDocumentFrontPhoto',
    params: revalidate === undefined ? undefined : { revalidate },
    signedIn: true,
    state: {
      wallet: { ...initialState.wallet, signUp: { ...walletSignUpInitial(), selectedDoc } },
    },
  });
  await settle();
  return rendered;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function shoot() {
  press('Tirar foto');
  await settle();
}

test('the picture taken is reviewed, accepted and uploaded as the CNH front', async () => {
  const { store, sandbox, navigate } = await open();
  expect(screen.getByText('FRENTE da CNH')).toBeOnTheScreen();
  await shoot();
  expect(screen.getByText(/Como ficou a foto\? Se as informações/)).toBeOnTheScreen();
  // Stored as bare base64; the data:image/jpeg prefix appears only in the upload body below.
  expect(store.state.wallet.signUp.frontDocument).toEqual({
    uri: 'frame-1',
    base64: fakeCamera.base64Of(1),
  });
  // Nothing is uploaded before this press; the shot by itself goes only to the store.
  press('Ficou boa');
  await settle();
  expect(sandbox.requestsTo('postWalletPhoto')[0].body).toEqual({
    NumeroTipoDocumento: 3,
    ImagemDocumento: `data:image/jpeg;base64,${fakeCamera.base64Of(1)}`,
  });
  expect(navigate).toHaveBeenCalledWith('WalletDocumentBackPhoto');
});

test('"Tirar outra" forgets the picture and opens the camera again', async () => {
  const { store } = await open();
  await shoot();
  press('Tirar outra');
  // Checked before the second shot, which would otherwise hide a picture that was merely
  // overwritten.
  expect(store.state.wallet.signUp.frontDocument).toBeNull();
  await shoot();
  expect(store.state.wallet.signUp.frontDocument?.uri).toBe('frame-2');
});

// A first picture goes back to the document choice, a repeated one to the page that reported the
// refusal.
test.each([
  [undefined, 'WalletDocumentSelect'],
  [true, 'DocumentFrontDenied'],
])('back (revalidate %p) opens %s and forgets the picture', async (revalidate, target) => {
  const { store, navigate } = await open(revalidate);
  await shoot();
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigate).toHaveBeenLastCalledWith(target);
  expect(store.state.wallet.signUp.frontDocument).toBeNull();
  // Forgets the header press, so the next expectation can be met by the hardware button alone.
  navigate.mockClear();
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenLastCalledWith(target);
});

test('a refused camera shows why, with only a way back', async () => {
  // Refused for good, so there is no further prompt and the explanation has to stay on the screen.
  fakeCamera.permission = { granted: false, canAskAgain: false };
  const { navigate } = await open();
  expect(screen.getByText('Não é possivel tirar a foto sem sua permissão.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Ficou boa' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tirar outra' })).toBeNull();
  // Two buttons carry this name; the first is skipped and the one at the bottom is pressed.
  const [, bottom] = screen.getAllByRole('button', { name: 'Voltar' });
  fireEvent.press(bottom);
  expect(navigate).toHaveBeenCalledWith('WalletDocumentSelect');
});

// Opened without parameters or a chosen document, as neither matters to the texts checked here.
test('the selfie uses the front camera and its own texts', async () => {
  renderScreen(WalletSelfiePhoto, { route: 'WalletSelfiePhoto', signedIn: true });
  await settle();
  expect(screen.getByText('SELFIE')).toBeOnTheScreen();
  await shoot();
  expect(screen.getByText(/O foco ficou bom\?/)).toBeOnTheScreen();
});

test("on Android the camera is asked for with the wallet's texts; a refusal shows why", async () => {
  // On Android the request goes through PermissionsAndroid with its own texts, so the platform is
  // switched before rendering.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Still open to asking, unlike the refusal above, so the prompt is really shown and its answer
  // decides.
  fakeCamera.permission = { granted: false, canAskAgain: true };
  const ask = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
  await open();
  expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Permissão para abrir a Câmera',
    message: 'Você nos concede permissão de acesso à câmera?',
    buttonPositive: 'Sim',
    buttonNegative: 'Cancelar',
  });
  expect(screen.getByText('Não é possivel tirar a foto sem sua permissão.')).toBeOnTheScreen();
});
