/*
 * Walks the proof-of-life steps against a fake camera, a sandbox backend and a mocked navigate:
 * recording, reviewing, refusal, the selfie that replaces the video, and the submitted screen.
 * Each test seeds the store as a request in progress, presses what a user would press, then checks
 * the store and the requested route. Since navigate moves nothing, a screen stays mounted after it
 * asks for another one, and its back can still be tried.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { GlobalState } from '../../../store/types';
import { fakeCamera, recordingUri } from '../../../testing/fakeExpoCamera';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FirstViaStudentFloripaProofError } from '../FirstViaStudentFloripaProofError';
import { FirstViaStudentFloripaProofSelfie } from '../FirstViaStudentFloripaProofSelfie';
import { FirstViaStudentFloripaProofValidated } from '../FirstViaStudentFloripaProofValidated';
import { FirstViaStudentFloripaProofVideo } from '.';

// Jest hoists these calls above the imports, so the screens load the fakes. The factories load
// their modules through requireActual because an imported binding isn't ready at that point.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * The order follows the position in the list, starting at 1: code 6 is at index 3 and so gets
 * ordem 4.
 */
const steps = [1, 3, 5, 6, 10].map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));

// The fake camera is shared by the whole file, while the tests below ask for recording 1 and photo
// 1, so each must start from a fresh count.
beforeEach(() => fakeCamera.reset());

/**
 * A request halfway through: steps 1, 3 and 5 are done and step 6 is next. The values differ from
 * the initial state on purpose, since the clearing test compares the slices with that state
 * afterwards.
 */
function inProof(preOrderType = 4): Partial<GlobalState> {
  return {
    preOrder: { ...initialState.preOrder, preOrderType, showDone: false, page: 1 },
    vias: { ...initialState.vias, selectedCarrier: 5, selectedCardType: 46 },
    viasFloripa: {
      ...initialState.viasFloripa,
      preOrderId: 8001,
      preOrderSteps: steps,
      preOrderNextStep: 6,
      studentFloripaDoneSteps: [1, 3, 5],
    },
  };
}

/**
 * An omitted preOrderType is passed on as undefined, which lets the default of inProof apply, so
 * the screen opens as type 4. Settling lets pending asynchronous work finish before the first
 * query.
 */
async function open(Screen: typeof FirstViaStudentFloripaProofVideo, preOrderType?: number) {
  const rendered = renderScreen(Screen, { signedIn: true, state: inProof(preOrderType) });
  await settle();
  return rendered;
}

test('the shutter records, the review plays the video; a refused video goes to the selfie without a dialog', async () => {
  const { store, sandbox, navigate } = await open(FirstViaStudentFloripaProofVideo);
  expect(screen.getByText(/Toque para gravar um/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Gravar vídeo' }));
  await settle();
  expect(fakeCamera.recordings).toHaveLength(1);
  // The store keeps the URI of the recording, and the review finds its video through the same URI.
  expect(store.state.viasFloripa.studentFloripaProofVideo).toEqual({ uri: recordingUri(1) });
  expect(screen.getByLabelText(`vídeo ${recordingUri(1)}`)).toBeOnTheScreen();
  expect(screen.getByText('Como ficou o vídeo? Você pode ser reconhecido?')).toBeOnTheScreen();

  // The file content and the refusal have to be in place before the press, because "Ficou bom"
  // starts the sending. The content is stored under the URI that the recording was given.
  fakePorts().videoFile.files.set(recordingUri(1), 'AAAAGGZ0eXBtcDQy');
  sandbox.data.cardRequests.lifeProof = 'videoRefused';
  fireEvent.press(screen.getByRole('button', { name: 'Ficou bom' }));
  await settle();
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaProofError');
  // The refusal is explained by a screen of its own, so a dialog on top of it would be a
  // regression.
  expect(store.state.alertModal.visible).toBe(false);
});

test('"Fazer outro" empties the video; back empties it and returns to the introduction', async () => {
  const { store, navigate } = await open(FirstViaStudentFloripaProofVideo);
  fireEvent.press(screen.getByRole('button', { name: 'Gravar vídeo' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Fazer outro' }));
  expect(store.state.viasFloripa.studentFloripaProofVideo).toBeNull();
  await settle();
  // A second recording fills the field again; without it the last null check would pass on what
  // "Fazer outro" had already emptied.
  fireEvent.press(screen.getByRole('button', { name: 'Gravar vídeo' }));
  await settle();
  pressHardwareBack();
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaProof');
  expect(store.state.viasFloripa.studentFloripaProofVideo).toBeNull();
});

test('while it records the camera says so; its own back leaves as the hardware back', async () => {
  const { store, navigate } = await open(FirstViaStudentFloripaProofVideo);
  // The promise executor runs at once and replaces this empty function with the real resolve. The
  // initial value lets TypeScript accept the later call.
  let stop = () => {};
  // The hold is set before the shutter is pressed, which keeps the recording pending long enough
  // to observe the "Gravando" label. Calling stop then lets it finish.
  fakeCamera.recordingHeld = new Promise((resolve) => (stop = resolve));
  expect(screen.queryByLabelText('Gravando')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Gravar vídeo' }));
  await settle();
  expect(screen.getByLabelText('Gravando')).toBeOnTheScreen();
  stop();
  await settle();
  expect(screen.queryByLabelText('Gravando')).toBeNull();

  // Once the recording ends the review is showing, so "Fazer outro" brings the camera back before
  // its own "Voltar" is pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Fazer outro' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaProof');
  expect(store.state.viasFloripa.studentFloripaProofVideo).toBeNull();
});

test('after a failed video the only way on is the selfie, whose back returns to the explanation', async () => {
  const error = await open(FirstViaStudentFloripaProofError);
  // True with no navigation means the screen swallows the press: the user can't go back to the
  // video from here.
  expect(pressHardwareBack()).toBe(true);
  expect(error.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(error.navigate).toHaveBeenCalledWith('FirstViaStudentFloripaProofSelfie');
  // Unmounting removes this screen's hardware-back handler, so the presses below reach the selfie
  // screen alone.
  error.unmount();

  const selfie = await open(FirstViaStudentFloripaProofSelfie);
  fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Ficou boa' }));
  await settle();
  // toMatchObject also compares the array length, so this proves that exactly one document was
  // sent and that it carries the first photo.
  expect(
    selfie.sandbox.requestsTo('ViasCartao/GravarDocumentos').map((sent) => sent.body),
  ).toMatchObject([{ tipoDocumento: 5, documento64: fakeCamera.base64Of(1) }]);
  expect(selfie.navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaProofValidated');
  // The selfie screen is still mounted after the upload, so its back can be checked in the same
  // test: it empties the picture and returns to the explanation.
  pressHardwareBack();
  expect(selfie.navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaProofError');
  expect(selfie.store.state.viasFloripa.studentFloripaProofSelfie).toBeNull();
});

// Both exits must have the same effect, so one body runs for each of them.
test.each([
  ['"Entendi"', () => fireEvent.press(screen.getByRole('button', { name: 'Entendi' }))],
  ['the hardware back', () => pressHardwareBack()],
])('%s on the submitted screen empties the flow and opens the Home tab', async (_case, leave) => {
  // The revalidate flag and tab index 2 are seeded because inProof leaves those slices out;
  // otherwise their checks would pass without anything being reset.
  const { store, navigate } = renderScreen(FirstViaStudentFloripaProofValidated, {
    state: {
      ...inProof(),
      revalidate: { ...initialState.revalidate, showReferralModal: true },
      tabBar: { ...initialState.tabBar, index: 2 },
    },
  });
  leave();
  expect(store.state.viasFloripa).toEqual(initialState.viasFloripa);
  expect(store.state.preOrder).toEqual(initialState.preOrder);
  expect(store.state.vias).toEqual(initialState.vias);
  expect(store.state.revalidate).toEqual(initialState.revalidate);
  expect(store.state.tabBar.index).toBe(0);
  expect(navigate).toHaveBeenCalledWith('TabBar');
});

// Types 1 and 4 cover the wording picked directly by the screen, and type 3 covers the fallback
// through groupByCopy.
test.each([
  [1, '1ª VIA DE CARTÃO ESTUDANTE', 'Solicitação de cartão estudante realizada com sucesso!'],
  [4, '1ª VIA DE CARTÃO IDENTIFICADO', 'Solicitação de cartão identificado realizada com sucesso!'],
  [3, 'REVALIDAÇÃO MPE', 'Solicitação de revalidação de cartão estudante realizada com sucesso!'],
])('the submitted screen of request type %s reads %p', (preOrderType, title, subtitle) => {
  renderScreen(FirstViaStudentFloripaProofValidated, { state: inProof(preOrderType) });
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
});
