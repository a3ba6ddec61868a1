/*
 * Runs the card scanner port and its surface together, with a fake camera and scripted text frames
 * in place of the device. The helper mounts the surface before it opens a scan, since a scan with
 * no surface on screen answers null at once. Timers are faked, so the tests decide when frames are
 * read. The last table checks the permission step alone, for each platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeCamera } from '../testing/fakeExpoCamera';
import { settle } from '../testing/settle';
import { cardScanner, type CardScanOptions, type ScannedCard } from './cardScanner';
import { CardScannerSurface } from './cardScannerSurface';
import { createFakeTextRecognition } from './fakes/textRecognition';
import { textRecognition } from './textRecognition';

// The component and this test share one fake module, so what is set on `fakeCamera` here is what
// the surface's permission hook and camera see.
jest.mock('expo-camera', () => jest.requireActual('../testing/fakeExpoCamera'));

const FRAME_MS = 700;
const options: CardScanOptions = {
  requireCardholderName: true,
  scanExpiry: true,
  guideColor: '#123456',
  hideLogo: true,
  suppressManualEntry: true,
};
const texts = { hint: 'Posicione a frente do cartão', cancel: 'Cancelar' };

beforeEach(() => {
  jest.useFakeTimers();
  fakeCamera.reset();
  // The jest setup puts fakes behind the ports; these tests need the scanner port's real
  // implementation back.
  cardScanner.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startScan(...frames: string[][]) {
  const recognizer = createFakeTextRecognition();
  recognizer.frames.push(...frames);
  textRecognition.install(recognizer);
  render(<CardScannerSurface texts={texts} />);
  let answer: ScannedCard | null | undefined;
  act(() => {
    void cardScanner
      .get()
      .scan(options)
      .then((card) => {
        answer = card;
      });
  });
  // A getter, because the answer arrives later: undefined means the scan is still open, null that
  // it ended without a card.
  return () => answer;
}

test('the camera opens on a scan and answers with the card read from its frames', async () => {
  fakeCamera.permission = { granted: true, canAskAgain: true };
  const answer = startScan(['NUBANK'], ['5555 5555 5555 4444'], ['VALID THRU 03/31']);
  expect(screen.getByText(texts.hint)).toBeOnTheScreen();
  // Two frames are not enough: the first has no card number and the second no expiry, which the
  // options ask for. The third brings 03/31, read as month 3 of 2031.
  await settle(FRAME_MS * 2);
  expect(answer()).toBeUndefined();
  await settle(FRAME_MS);
  expect(answer()).toEqual({
    number: '5555555555554444',
    expiryMonth: 3,
    expiryYear: 2031,
    holderName: '',
    cvv: '',
  });
  expect(screen.queryByText(texts.hint)).toBeNull();
});

const pressCancel = (): void => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));

test.each([
  ['cancelled', pressCancel, true],
  ['the camera refused', () => undefined, false],
])('%s: the scan answers nothing', async (_case, step, granted) => {
  fakeCamera.answer = granted;
  const answer = startScan(['5555 5555 5555 4444']);
  step();
  await settle();
  expect(answer()).toBeNull();
  expect(screen.queryByText(texts.hint)).toBeNull();
});

test('without a surface on screen the scan answers nothing at once', async () => {
  await expect(cardScanner.get().scan(options)).resolves.toBeNull();
});

// The last column counts permission prompts. On iOS the port goes on without asking, so the
// scripted refusal is not consulted.
test.each([
  ['android', 'granted', true, 1],
  ['android', 'denied', false, 1],
  ['ios', 'denied', true, 0],
] as const)('%s, camera %s: the scan may go on: %s', async (os, reply, goesOn, asks) => {
  jest.replaceProperty(Platform, 'OS', os);
  const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(reply);
  await expect(cardScanner.get().askPermission()).resolves.toBe(goesOn);
  expect(ask).toHaveBeenCalledTimes(asks);
});
