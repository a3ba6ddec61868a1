/*
 * Runs picture uploads against a sandbox store and checks the requests sent, the step recorded,
 * the navigation, the dialogs and the loading flag. The rows of `members` join a starting state,
 * an upload and its document type code. Some tests run over all rows and others pick one by index.
 * Each of the tests that creates a store builds its own, so state changed by one upload does not
 * reach the next.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import type { ViasFloripaState } from './slice';

const OPEN_REQUEST = 8001;
/**
 * Expected unchanged in the request body, so an added data-URI prefix would fail the upload test.
 */
const PICTURE = '/9j/4AAQSkZJRgABAQ';
const photo = { uri: 'file:///picture.jpg', base64: PICTURE };
/**
 * Positions count from 1 in array order: `listOf([1, 12, 6, 10])` puts code 12 at `ordem` 2.
 */
const listOf = (codes: number[]) =>
  codes.map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));
/**
 * The codes are deliberately not ascending here: 11 follows 2, so taking the next step as code
 * plus one would fail.
 */
const studentSteps = listOf([1, 2, 11, 3, 5, 6, 10]);
const noOcrSteps = listOf([1, 12, 6, 10]);

/**
 * `captured` is spread last and can therefore override the defaults, as the refusal test does with
 * `preOrderId`. Step 1 is already done in each state.
 */
const atStep = (step: number, captured: Partial<ViasFloripaState>): Partial<GlobalState> => ({
  viasFloripa: {
    ...initialState.viasFloripa,
    preOrderId: OPEN_REQUEST,
    preOrderSteps: step === 12 ? noOcrSteps : studentSteps,
    preOrderNextStep: step,
    studentFloripaDoneSteps: [1],
    ...captured,
  },
});

type Upload = (store: Store, navigate: () => void) => Promise<void>;

/**
 * Later tests pick rows by index (0 enrolment, 1 front, 2 back), so a new row belongs at the end.
 */
const members: [string, Partial<GlobalState>, Upload, number][] = [
  [
    'enrolment proof',
    atStep(2, { studentFloripaFrontEnroll: photo }),
    (store, navigate) => store.actions.validateStudentFloripaFrontEnrollFirstVia(navigate),
    20,
  ],
  [
    'document front without OCR',
    atStep(12, { frontDocumentNoOcr: photo }),
    (store, navigate) => store.actions.validateDocumentNoOcrFrontUpload(navigate),
    28,
  ],
  [
    'document back without OCR',
    atStep(12, { backDocumentNoOcr: photo }),
    (store, navigate) => store.actions.validateDocumentNoOcrBackUpload(navigate),
    29,
  ],
];

describe('a step picture upload', () => {
  test.each(members)('%s goes as document type %s', async (_name, state, upload, code) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    await upload(store, jest.fn());
    // Comparing the whole list also proves that the picture was sent exactly once.
    expect(sandbox.requestsTo('ViasCartao/GravarDocumentos').map((sent) => sent.body)).toEqual([
      {
        tipoDocumento: code,
        documento64: PICTURE,
        codigoUsuarioOperadora: null,
        codigoRequisicao: OPEN_REQUEST,
      },
    ]);
    // The back's upload keeps the overlay up for the step recording, so this also checks that the
    // recording takes it down.
    expect(store.state.loading).toBe(false);
  });

  // After the title come the index in `members`, the step recorded, the step expected next and the
  // route.
  test.each([
    ['the enrolment proof records step 2 and the hub names the next', 0, 2, 11, 'StepsFlowHub'],
    ['the back without OCR records step 12', 2, 12, 6, 'StepsFlowHub'],
  ])('%s', async (_case, member, step, next, route) => {
    const [, state, upload] = members[member];
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    const navigate = jest.fn();
    await upload(store, navigate);
    // Query values are compared as text, hence `String` around the numbers.
    expect(sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')[0].query).toMatchObject({
      codigoRequisicao: String(OPEN_REQUEST),
      codigoEtapaAtual: String(step),
      codigoProximaEtapa: String(next),
    });
    // The 1 comes from `atStep`; the new step must be added after it, not replace it.
    expect(store.state.viasFloripa.studentFloripaDoneSteps).toEqual([1, step]);
    expect(store.state.viasFloripa.preOrderNextStep).toBe(next);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  test('the front without OCR opens the back and records no step', async () => {
    const [, state, upload] = members[1];
    const { store, sandbox } = createSandboxStore({ signedIn: true, state });
    const navigate = jest.fn();
    await upload(store, navigate);
    expect(navigate).toHaveBeenCalledWith('DocumentNoOcrStepBack');
    // Step 12 needs both sides, so recording it after the front alone would skip the back.
    expect(sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')).toHaveLength(0);
  });

  test('a refusal shows the backend message under "Erro" and keeps the picture', async () => {
    // 9999 is a request the sandbox does not know, which makes it answer with a refusal.
    const { store } = createSandboxStore({
      signedIn: true,
      state: atStep(2, { studentFloripaFrontEnroll: photo, preOrderId: 9999 }),
    });
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaFrontEnrollFirstVia(navigate);
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'Requisição não encontrada.',
    });
    // The picture, the done steps and the screen stay as they were, so the user can send again.
    expect(store.state.viasFloripa.studentFloripaFrontEnroll).toEqual(photo);
    expect(store.state.viasFloripa.studentFloripaDoneSteps).toEqual([1]);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  test('without a picture nothing is sent and the common failure dialog opens', async () => {
    // The capture exists but has no `base64`, which shows that a non-null photo is not enough to
    // send.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: atStep(12, { backDocumentNoOcr: { uri: 'file:///no-data.jpg' } }),
    });
    await store.actions.validateDocumentNoOcrBackUpload(jest.fn());
    expect(sandbox.requestsTo('ViasCartao/GravarDocumentos')).toHaveLength(0);
    expect(store.state.alertModal).toMatchObject({
      title: 'Atenção',
      message: 'Um erro inesperado aconteceu! Tente novamente.',
    });
    expect(store.state.loading).toBe(false);
  });

  test.each(members)('%s survives every fault', async (_name, state, upload) => {
    await expectSurvivesFaults({
      signedIn: true,
      state,
      act: (store) => upload(store, () => {}),
      secrets: [PICTURE],
    });
  });
});
