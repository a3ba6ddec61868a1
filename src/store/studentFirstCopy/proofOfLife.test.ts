/*
 * Checks the proof-of-life part of the student first copy against a sandbox backend and a fake
 * video file. Each test starts from a `vias` state that already holds a student code, a video and
 * a selfie, creates the request, then runs one action and looks at the requests sent, the attempts
 * left, the dialog and the route. The upload actions start their check without waiting for it, so
 * tests that follow a successful upload call `settle` before they assert.
 */
import { createFakeVideoFile } from '../../platform/fakes/videoFile';
import { videoFile } from '../../platform/videoFile';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore, type SandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { ViasState } from '../vias/slice';

/**
 * Serves both as the `studentCode` in the state and as the key of the student in the sandbox data,
 * so the sandbox must hold a student under it.
 */
const CODE = '1234567';
/**
 * Built anew on each call, so no two stores share the same `vias` object.
 */
const recorded = (): ViasState => ({
  ...initialState.vias,
  selectedCarrier: 2,
  selectedCardType: 1,
  studentCode: CODE,
  studentProofVideo: { uri: 'file:///proof.mp4' },
  studentProofSelfie: { uri: 'file:///selfie.jpg', base64: 'c2VsZmll' },
});

async function withRequest(): Promise<SandboxStore> {
  const context = createSandboxStore({ signedIn: true, state: { vias: recorded() } });
  // The uploads and the checks send `studentOrderId`, so the request has to be created before any
  // of them runs.
  await context.store.actions.saveStudentData(
    jest.fn(),
    context.sandbox.data.studentFirstCopy.students[CODE],
  );
  return context;
}

beforeEach(() => {
  const fake = createFakeVideoFile();
  // The key must equal the `uri` of `studentProofVideo`; the value is what comes back as `video64`
  // in the upload body.
  fake.files.set('file:///proof.mp4', 'dmlkZW8=');
  videoFile.install(fake);
});
// The installed fake is module-wide, so it is taken out again after each test.
afterEach(() => videoFile.reset());

describe('proof of life', () => {
  test('the video goes with the student code, the verdict opens the selfie', async () => {
    const { store, sandbox } = await withRequest();
    const navigate = jest.fn();
    await store.actions.validateStudentVideoFirstVia(navigate);
    // `validateStudentVideoFirstVia` resolves once the upload is done; the verdict it started is
    // still running, and without this wait its request and navigation could be missed.
    await settle();
    const orderId = store.state.vias.studentOrderId;
    expect(sandbox.requestsTo('postViasStudentVideo')[0].body).toEqual({
      video64: 'dmlkZW8=',
      codigoUsuarioOperadora: CODE,
      codigoRequisicao: orderId,
    });
    // Query values arrive as text, hence `String(orderId)`, while the upload body above carries
    // the id as the state holds it.
    expect(sandbox.requestsTo('getStudentLifeProof')[0].query).toEqual({
      codigoRequisicao: String(orderId),
      codigoUsuarioOperadora: CODE,
    });
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentProofSelfieWelcome');
  });

  test.each([
    ['a refused video', 'videoRefused'],
    ['a failed verdict', 'proofRefused'],
  ] as const)('%s stores the attempts left and opens the error screen', async (_c, outcome) => {
    const { store, sandbox } = await withRequest();
    // The two outcomes stop at different requests, the upload or the verdict, yet both pass
    // through `refusedStep` with the same error route.
    sandbox.data.studentFirstCopy.lifeProof = outcome;
    const navigate = jest.fn();
    await store.actions.validateStudentVideoFirstVia(navigate);
    await settle();
    expect(store.state.vias.studentRemainingTrials).toBe(2);
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentProofError');
    // A refusal that carries a record of attempts navigates instead of raising a dialog.
    expect(store.state.alertModal.visible).toBe(false);
  });

  test('a refusal without a record is the common failure and keeps the attempts', async () => {
    const { store, sandbox } = await withRequest();
    // Starts at 4, which differs from the 2 of a refusal with a record and from the 0 used when
    // the count is null, so an unwanted write would show.
    store.actions.updateViasState('studentRemainingTrials', 4);
    sandbox.setFault('getStudentLifeProof', 'refusal');
    const navigate = jest.fn();
    // Called directly rather than through the upload, so awaiting it is enough and no `settle` is
    // needed.
    await store.actions.getProvaVidaVurezero(navigate);
    expect(store.state.vias.studentRemainingTrials).toBe(4);
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the selfie goes as document 5 without the student code; a match ends validated', async () => {
    const { store, sandbox } = await withRequest();
    const navigate = jest.fn();
    await store.actions.validateStudentProofSelfieFirstVia(navigate);
    await settle();
    // `at(-1)` takes the latest photo request, whatever was sent to the same operation before it.
    expect(sandbox.requestsTo('postViasStudentPhoto').at(-1)?.body).toEqual({
      tipoDocumento: 5,
      documento64: 'c2VsZmll',
      codigoUsuarioOperadora: null,
      codigoRequisicao: store.state.vias.studentOrderId,
    });
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentProofValidated');
  });

  test('a face that does not match stores the attempts and opens the selfie error', async () => {
    const { store, sandbox } = await withRequest();
    sandbox.data.studentFirstCopy.faceCompare = 'refused';
    const navigate = jest.fn();
    await store.actions.getFaceCompareVurezero(navigate);
    expect(store.state.vias.studentRemainingTrials).toBe(2);
    expect(navigate).toHaveBeenCalledWith('FirstViaStudentProofSelfieError');
  });

  test('a refused selfie shows the reason and keeps the attempts', async () => {
    const { store, sandbox } = await withRequest();
    // The selfie upload passes no `onRefusal` of its own, so the shared card-copy defaults decide:
    // a dialog, with neither navigation nor a change to the attempts.
    sandbox.data.studentFirstCopy.selfieRefused = true;
    store.actions.updateViasState('studentRemainingTrials', 3);
    const navigate = jest.fn();
    await store.actions.validateStudentProofSelfieFirstVia(navigate);
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.vias.studentRemainingTrials).toBe(3);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a video file that cannot be read shows the common dialog and sends nothing', async () => {
    // Replaces the fake from `beforeEach` with an empty one, so reading the recorded `uri` fails
    // before any upload.
    videoFile.install(createFakeVideoFile());
    const { store, sandbox } = await withRequest();
    await store.actions.validateStudentVideoFirstVia(jest.fn());
    expect(store.state.alertModal.title).toBe('Atenção');
    // The action raises the overlay before it reads the file, so its failure path has to lower it
    // itself.
    expect(store.state.loading).toBe(false);
    expect(sandbox.requestsTo('postViasStudentVideo')).toHaveLength(0);
  });

  test('the four actions survive faults', async () => {
    // Two entries cover four actions, because each upload starts its check on success; that is why
    // both operations of the pair are listed.
    for (const [act, operations] of [
      [
        (c: SandboxStore) => c.store.actions.validateStudentVideoFirstVia(jest.fn()),
        ['postViasStudentVideo', 'getStudentLifeProof'],
      ],
      [
        (c: SandboxStore) => c.store.actions.validateStudentProofSelfieFirstVia(jest.fn()),
        ['postViasStudentPhoto', 'getStudentFaceCompare'],
      ],
    ] as const) {
      await expectSurvivesFaults({
        signedIn: true,
        state: { vias: recorded() },
        prepare: ({ store, sandbox }) =>
          store.actions.saveStudentData(jest.fn(), sandbox.data.studentFirstCopy.students[CODE]),
        act: (store, sandbox) => act({ store, sandbox }),
        operations: [...operations],
        secrets: ['dmlkZW8=', 'c2VsZmll'],
      });
    }
  });
});
