import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { UNKNOWN_CODE } from '../../../../sandbox/handlers/pix';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixQrCode } from '.';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name that isn't ready yet.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
// The real hooks are spread first, so the mock replaces only the names it defines and the others
// keep working.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

// The fake camera is one object shared by all the tests, so it is put back before each of them.
// Permission starts as granted, and the Android test sets its own.
beforeEach(() => {
  fakeCamera.reset();
  fakeCamera.permission = { granted: true, canAskAgain: true };
});

async function open() {
  const rendered = renderScreen(PixQrCode, { route: 'PixQrCode', signedIn: true });
  await settle();
  return rendered;
}

test('a QR code is decoded once, sent as read; other bar codes and reads during the decode are dropped', async () => {
  const { store, sandbox, navigate } = await open();
  const text = sandbox.data.pix.codes[1].text;
  // The same text is scanned as a QR code just after, so only the type of bar code can be the
  // reason this read is dropped.
  act(() => fakeCamera.scan(text, 'ean13'));
  await settle();
  expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(0);

  // Both reads arrive inside one act, before React has rendered again, so a guard kept only in
  // rendered state would let the second through. The read after this block covers the other
  // moment: rendered again, but with the decode not yet settled.
  act(() => {
    fakeCamera.scan(text, 'qr');
    fakeCamera.scan(text, 'qr');
  });
  act(() => fakeCamera.scan(text, 'qr'));
  await settle();
  expect(sandbox.requestsTo('postDecodePixQrCode').map((request) => request.body)).toEqual([
    { tipoValor: 0, valorQrCode: text },
  ]);
  expect(store.state.pix.qrCodeRead).toBe(text);
  expect(navigate).toHaveBeenCalledWith('PixQrCodeConfirm', { backTo: 'PixQrCode' });

  // Decoded: the code still in view while the summary opens sends nothing more.
  act(() => fakeCamera.scan(text, 'qr'));
  // A different code is dropped too, so after a success the block is more than a comparison with
  // the last text read.
  act(() => fakeCamera.scan(sandbox.data.pix.codes[0].text, 'qr'));
  await settle();
  expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(1);
  expect(navigate).toHaveBeenCalledTimes(1);
});

test('while the app is loading a read is ignored', async () => {
  const { store, sandbox } = await open();
  // Set before the first read, so no earlier scan can be the reason that nothing is sent.
  act(() => store.actions.setLoading(true));
  act(() => fakeCamera.scan(sandbox.data.pix.codes[0].text, 'qr'));
  await settle();
  expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(0);
});

test('a refused code shows the message once while it stays in view; another code decodes again', async () => {
  const { store, sandbox, navigate } = await open();
  const refused = '00020126-desconhecido';
  act(() => fakeCamera.scan(refused, 'qr'));
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, message: UNKNOWN_CODE });
  expect(store.state.loading).toBe(false);
  expect(navigate).not.toHaveBeenCalled();

  // The message is closed first, so an open alert can't be what holds the next reads back, and a
  // second showing would be noticed by the check on visible.
  act(() => store.actions.closeMessageAlertModal(false));
  // Settling after each read gives a repeated request time to show up in the count.
  for (let frame = 0; frame < 3; frame += 1) {
    act(() => fakeCamera.scan(refused, 'qr'));
    await settle();
  }
  expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(1);
  expect(store.state.alertModal.visible).toBe(false);

  // A different text gets past the block left by the refusal, and the count goes from 1 to 2.
  act(() => fakeCamera.scan(sandbox.data.pix.codes[2].text, 'qr'));
  await settle();
  expect(sandbox.requestsTo('postDecodePixQrCode')).toHaveLength(2);
  expect(navigate).toHaveBeenCalledWith('PixQrCodeConfirm', { backTo: 'PixQrCode' });
});

// Both ways out must do the same. The hardware press also has to report true, meaning that the
// screen handled it.
test.each([
  ['the chevron', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ['the hardware button', () => expect(pressHardwareBack()).toBe(true)],
])('%s returns to the Pix home and forgets the read text', async (_case, leave) => {
  const { store, navigate } = await open();
  // Put in the store directly, without a scan, so the null found at the end can only come from
  // leaving.
  act(() => store.actions.updatePixState('qrCodeRead', 'lido'));
  leave();
  expect(navigate).toHaveBeenCalledWith('HomePix');
  expect(store.state.pix.qrCodeRead).toBeNull();
});

test('"PIX Chave/Manual" opens the send by key, which comes back here', async () => {
  const { navigate } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'PIX Chave/Manual' }));
  expect(navigate).toHaveBeenCalledWith('PixKey', { backTo: 'PixQrCode' });
});

test('on Android the camera is asked for with its own texts', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Not granted but still open to asking, the state in which the screen is expected to make the
  // request.
  fakeCamera.permission = { granted: false, canAskAgain: true };
  // Answers without a system dialog. The refusal itself isn't examined; the check is on the
  // permission and the texts passed.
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
});
