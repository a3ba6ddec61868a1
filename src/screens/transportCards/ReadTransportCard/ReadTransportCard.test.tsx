/*
 * Runs the card reading screen against a fake camera and a fake text recognizer, with timers moved
 * by hand. Each test sets the camera permission it needs and installs its recognizer before
 * rendering, then advances time in frame steps and looks at the stored card number and the
 * navigation calls.
 */
import { screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { createFakeTextRecognition } from '../../../platform/fakes/textRecognition';
import { textRecognition } from '../../../platform/textRecognition';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ReadTransportCard } from '.';

// The factories load their modules with requireActual because Jest hoists jest.mock above the
// imports, where imported names are not yet usable.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * The time step in which the tests expect one frame to be handled.
 */
const FRAME_MS = 700;

// The fake camera is a shared module object, so its state is reset before each test to keep a
// permission from leaking into the next one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
});
// Restoring the mocks also puts back the replaced Platform.OS and the spy on PermissionsAndroid.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Queues one list of text blocks per frame and installs the recognizer globally. Call it before
 * rendering, so that the screen finds this recognizer from its first frame on.
 */
function withFrames(...frames: string[][]) {
  const recognizer = createFakeTextRecognition();
  recognizer.frames.push(...frames);
  textRecognition.install(recognizer);
  return recognizer;
}

// The first frame is empty. In the second, the phone number still holds a blank after one is
// removed, and 998877 follows the code label, so neither counts. The third yields 0123456 once its
// label is gone, and the fourth arrives too late.
test('frames are read one at a time until a number is accepted; later frames are dropped', async () => {
  fakeCamera.permission = { granted: true, canAskAgain: true };
  const recognizer = withFrames(
    [],
    ['0800 123 4567', 'Código:', '998877'],
    ['Cartão N° 0123456'],
    ['7654321'],
  );
  const { store, navigate } = renderScreen(ReadTransportCard, { signedIn: true });
  expect(
    screen.getByText(
      'Posicione os números do cartão dentro do retângulo abaixo para continuar com a recarga',
    ),
  ).toBeOnTheScreen();

  // Two steps cover the two frames without a usable number, so nothing may have happened yet.
  await settle(FRAME_MS * 2);
  expect(navigate).not.toHaveBeenCalled();
  await settle(FRAME_MS);
  expect(store.state.transportCards.selectedCard.number).toBe('0123456');
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('RegisterTransportCard');

  await settle(FRAME_MS * 2);
  // The recognizer went on receiving pictures after the accepted one. The unchanged number and the
  // single navigation thus come from the reader dropping reports, not from a stopped camera.
  expect(recognizer.seen.length).toBeGreaterThan(3);
  expect(store.state.transportCards.selectedCard.number).toBe('0123456');
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('no new frame is taken while the last one is still being recognised', async () => {
  fakeCamera.permission = { granted: true, canAskAgain: true };
  // The first recognition never ends: the frames after it are not taken.
  const recognizer = withFrames();
  recognizer.recognize = () => new Promise(() => {});
  renderScreen(ReadTransportCard, { signedIn: true });
  await settle(FRAME_MS * 4);
  // Four steps pass but the first recognition is still pending, so one picture is the whole count.
  expect(fakeCamera.pictures).toBe(1);
});

// The last column tells whether the system may still show its question. With false the refusal has
// to be noticed without a dialog.
test.each([
  ['android', 'refused in the system dialog', true],
  ['ios', 'refused in the system dialog', true],
  ['ios', 'refused before, without a new question', false],
] as const)('%s, camera %s: back to the registration', async (os, _case, canAskAgain) => {
  jest.replaceProperty(Platform, 'OS', os);
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  fakeCamera.permission = { granted: false, canAskAgain };
  fakeCamera.answer = false;
  // A readable number is waiting, so the empty number checked below shows that no frame was read
  // after the refusal.
  withFrames(['12345678']);
  const { store, navigate } = renderScreen(ReadTransportCard, { signedIn: true });
  await settle(FRAME_MS * 2);
  expect(navigate).toHaveBeenCalledWith('RegisterTransportCard');
  expect(screen.queryByTestId('camera.preview')).toBeNull();
  expect(store.state.transportCards.selectedCard.number).toBe('');
  // Android asks through PermissionsAndroid with the texts the view passes as rationale; on iOS
  // that API must stay untouched.
  if (os === 'android') {
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Permissão para abrir a câmera',
      message: 'Você nos concede permissão de acesso à câmera?',
      buttonPositive: 'Sim',
      buttonNegative: 'Cancelar',
    });
  } else {
    expect(ask).not.toHaveBeenCalled();
  }
});

// No permission is set here, so the test starts from the state that reset leaves and depends on
// the question being answered with a grant.
test('a camera granted on the question starts reading', async () => {
  withFrames(['12345678']);
  const { store } = renderScreen(ReadTransportCard, { signedIn: true });
  await settle(FRAME_MS);
  expect(store.state.transportCards.selectedCard.number).toBe('12345678');
});
