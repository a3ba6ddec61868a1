/*
 * Takes the student first-card screens through selfie, video and document steps with a fake camera
 * and a fake clock. Each case seeds the store through withVias, acts by pressing buttons found by
 * their accessible names, and waits for pending work where the result arrives later. Outcomes are
 * read from the screen, the store, the fake camera or the sandbox's recorded requests. A change of
 * screen shows up as the text "rota" followed by the route name and any parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../platform/fakes/installAll';
import { initialState } from '../../store/initialState';
import type { ViasState } from '../../store/vias/slice';
import { useFakeClock } from '../../testing/clock';
import { fakeCamera, recordingUri } from '../../testing/fakeExpoCamera';
import { renderScreen } from '../../testing/renderScreen';
import { settle } from '../../testing/settle';
import { FirstViaStudentHaveTrialsSelfie } from './FirstViaStudentHaveTrialsSelfie';
import { FirstViaStudentEnroll } from './FirstViaStudentEnroll';
import { FirstViaStudentNoTrialsVideo } from './FirstViaStudentNoTrialsVideo';
import { FirstViaStudentProofError } from './FirstViaStudentProofError';
import { FirstViaStudentProofSelfie } from './FirstViaStudentProofSelfie';
import { FirstViaStudentProofSelfieWelcome } from './FirstViaStudentProofSelfieWelcome';
import { FirstViaStudentFloripaProof } from '../cardRequests/FirstViaStudentFloripaProof';
import { FirstViaStudentProofVideo } from './FirstViaStudentProofVideo';

// The factory loads the fake itself, so the fakeCamera imported above is the same object the
// screens' camera reports to.
jest.mock('expo-camera', () => jest.requireActual('../../testing/fakeExpoCamera'));

// fakeCamera is shared by the whole file: cases read recordings[0] and one sets recordingFails, so
// leftovers from an earlier case would change their result.
beforeEach(() => {
  fakeCamera.reset();
  useFakeClock();
});
afterEach(() => jest.useRealTimers());

/**
 * Also the key of the student's record in the sandbox data, so the code in the store and the
 * record saved in the video case belong together.
 */
const CODE = '1234567';
/**
 * The overrides are spread last, so a case can replace the carrier, card type or code as well as
 * add fields.
 */
const withVias = (vias: Partial<ViasState>) => ({
  vias: {
    ...initialState.vias,
    selectedCarrier: 2,
    selectedCardType: 1,
    studentCode: CODE,
    ...vias,
  },
});

test.each([
  ['FirstViaStudentProofSelfieWelcome', FirstViaStudentProofSelfieWelcome, 'Agora vamos a selfie!'],
  ['FirstViaStudentFloripaProof', FirstViaStudentFloripaProof, 'Comprovação de identidade'],
] as const)('%s draws the three hints under its text', async (route, Screen, subtitle) => {
  renderScreen(Screen, { route, state: withVias({}) });
  await settle();
  expect(screen.getByText(subtitle)).toBeTruthy();
  // By default text is trimmed and its whitespace collapsed before matching. The identity
  // normalizer keeps the line breaks, so "Sorria!\n" matches only with its trailing break.
  const asWritten = { normalizer: (text: string) => text };
  for (const hint of ['Busque um\nlocal iluminado', 'Sorria!\n', 'Não utilize\nadereços']) {
    expect(screen.getByText(hint, asWritten)).toBeTruthy();
  }
});

test('the video is recorded with its limits, played back, and its verdict opens the selfie', async () => {
  const { store, sandbox } = renderScreen(FirstViaStudentProofVideo, {
    route: 'FirstViaStudentProofVideo',
    signedIn: true,
    state: withVias({}),
  });
  // Saves the sandbox's student through the store's own action before anything is recorded; act
  // lets the resulting updates reach the rendered screen.
  await act(() =>
    store.actions.saveStudentData(jest.fn(), sandbox.data.studentFirstCopy.students[CODE]),
  );
  await settle();
  expect(screen.getByText(/Toque para gravar um/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Gravar vídeo' }));
  await settle();
  // The duration limit is an option of the recording call, while quality and mute are props of the
  // camera component, so they are checked in two places.
  expect(fakeCamera.recordings[0].options).toMatchObject({ maxDuration: 5 });
  expect(fakeCamera.recordings[0].props).toMatchObject({ videoQuality: '480p', mute: true });
  expect(store.state.vias.studentProofVideo).toEqual({ uri: recordingUri(1) });
  expect(screen.getByLabelText(`vídeo ${recordingUri(1)}`)).toBeTruthy();
  // No real file exists behind the recorded uri, so its content is registered in the fake file
  // port before the video is approved.
  fakePorts().videoFile.files.set(recordingUri(1), 'dmlkZW8=');
  fireEvent.press(screen.getByRole('button', { name: 'Ficou bom' }));
  await settle();
  expect(screen.getByText('rota FirstViaStudentProofSelfieWelcome')).toBeTruthy();
});

test('a failed recording frees the button, shows the common dialog and stays on the camera', async () => {
  const { store } = renderScreen(FirstViaStudentProofVideo, {
    route: 'FirstViaStudentProofVideo',
    state: withVias({}),
  });
  await settle();
  // Set after the screen has settled and before the press, so the failure belongs to the recording
  // and not to the first drawing.
  fakeCamera.recordingFails = true;
  fireEvent.press(screen.getByRole('button', { name: 'Gravar vídeo' }));
  await settle();
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
  // An enabled button shows that the failure path ended the recording state; the null video below
  // shows that nothing was kept from the attempt.
  expect(screen.getByRole('button', { name: 'Gravar vídeo' })).toBeEnabled();
  expect(store.state.vias.studentProofVideo).toBeNull();
});

// Both screens share the capture and review steps and differ in the question asked. The const
// assertion keeps each route a literal type instead of widening it to string.
test.each([
  [
    'the selfie asks whether it is blurred',
    FirstViaStudentProofSelfie,
    'FirstViaStudentProofSelfie' as const,
    'Como ficou a foto? Se estiver embaçada, tire outra por favor.',
  ],
  [
    'a document asks whether it can be read',
    FirstViaStudentEnroll,
    'FirstViaStudentEnroll' as const,
    'Como ficou a foto? Se as informações não estiverem legíveis, tire outra por favor.',
  ],
])('the picture taken: %s', async (_name, Screen, route, review) => {
  renderScreen(Screen, { route, state: withVias({}) });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
  await settle();
  expect(screen.getByText(review)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tirar outra' })).toBeTruthy();
  // The photo is approved with "Ficou boa", the video with "Ficou bom"; the two labels are not
  // interchangeable in queries.
  expect(screen.getByRole('button', { name: 'Ficou boa' })).toBeTruthy();
});

// The remaining count alone separates the rows: 2 leads to the screen that offers another try, 0
// to the one that ends the attempts.
test.each([
  [2, 'FirstViaStudentHaveTrialsVideo'],
  [0, 'FirstViaStudentNoTrialsVideo'],
])('with %p attempts "Reenviar vídeo" opens %s', async (trials, route) => {
  renderScreen(FirstViaStudentProofError, {
    route: 'FirstViaStudentProofError',
    state: withVias({ studentRemainingTrials: trials }),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Reenviar vídeo' }));
  expect(await screen.findByText(`rota ${route}`)).toBeTruthy();
});

test('out of attempts, "Entendi" opens the summary of a collection that returns here', async () => {
  const { sandbox } = renderScreen(FirstViaStudentNoTrialsVideo, {
    route: 'FirstViaStudentNoTrialsVideo',
    signedIn: true,
    state: withVias({}),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  await settle();
  // Query values are compared as strings, so the flags are 'true' and 'false' and not booleans.
  expect(sandbox.requestsTo('getViasMessage')[0].query).toMatchObject({
    codPosto: '0',
    isPrimeiraVia: 'true',
    isEntrega: 'false',
  });
  // backTo names the screen that opened the summary, which is how the summary knows where to
  // return.
  expect(
    screen.getByText('rota StudentViasOrderSummary {"backTo":"FirstViaStudentNoTrialsVideo"}'),
  ).toBeTruthy();
});

test('another selfie: the count of attempts, then the selfie forgotten', async () => {
  const { store } = renderScreen(FirstViaStudentHaveTrialsSelfie, {
    route: 'FirstViaStudentHaveTrialsSelfie',
    state: withVias({
      studentRemainingTrials: 1,
      studentProofSelfie: { uri: 'x', base64: 'eA==' },
    }),
  });
  expect(screen.getByText('Você tem mais 1 tentativa para validar a selfie')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
  expect(await screen.findByText('rota FirstViaStudentProofSelfieWelcome')).toBeTruthy();
  expect(store.state.vias.studentProofSelfie).toBeNull();
});
