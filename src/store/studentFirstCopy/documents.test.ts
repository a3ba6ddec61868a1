/*
 * Covers the photo uploads of the student's documents and the reading that follows the last of
 * them. The uploads need a request code, so the tests first create a request through the real
 * action and then send photos already placed in the state. The checks compare the document codes
 * sent, the loading flag across the hand-over from upload to reading, and what a good, failed or
 * empty reading leaves in the store.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore, type SandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { ViasState } from '../vias/slice';

/**
 * The same text serves as file name and as content, so each photo can be recognised in the request
 * that carries it.
 */
const photo = (base64: string) => ({ uri: `file:///${base64}.jpg`, base64 });
const CODE = '1234567';

/** A store whose student request exists at the sandbox, with the three photos taken. */
const photosTaken = (vias: Partial<ViasState> = {}): ViasState => ({
  ...initialState.vias,
  selectedCarrier: 2,
  selectedCardType: 1,
  studentCode: CODE,
  studentFrontEnroll: photo('ZW5yb2xs'),
  studentFrontDocument: photo('ZnJvbnQ='),
  studentBackDocument: photo('YmFjaw=='),
  ...vias,
});

/**
 * Creating the request through the action gives the store a code that the sandbox knows too. It
 * gets its own navigate mock, so the welcome navigation does not show up in the test's mock.
 */
async function withRequest(vias: Partial<ViasState> = {}): Promise<SandboxStore> {
  const context = createSandboxStore({ signedIn: true, state: { vias: photosTaken(vias) } });
  const { store, sandbox } = context;
  await store.actions.saveStudentData(jest.fn(), sandbox.data.studentFirstCopy.students[CODE]);
  return context;
}

/**
 * Bodies in the order sent, which lets a test compare the whole sequence of uploads.
 */
const sentCodes = ({ sandbox }: SandboxStore) =>
  sandbox.requestsTo('postViasStudentPhoto').map((request) => request.body);

describe('student document uploads', () => {
  // The CNH row keeps the RG model 'new' on purpose: codes 3 and 4 instead of 21 and 22 show that
  // the document choice is decided first. The enrolment code stays 20 in every row.
  test.each([
    ['a new RG', 'rg', 'new', 21, 22],
    ['an old RG', 'rg', 'old', 1, 2],
    ['a CNH, whatever RG model is kept', 'cnh', 'new', 3, 4],
  ] as const)('%s sends the enrolment 20 and the codes %p/%p', async (_c, doc, rg, front, back) => {
    const context = await withRequest({ studentSelectedDoc: doc, studentSelectedRgType: rg });
    const { store } = context;
    const navigate = jest.fn();
    await store.actions.validateStudentFrontEnrollFirstVia(navigate);
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentSelectDocument');
    await store.actions.validateStudentFrontFirstVia(navigate);
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentBackDocumentInfo');
    const orderId = store.state.vias.studentOrderId;
    expect(sentCodes(context)).toEqual([
      {
        tipoDocumento: 20,
        documento64: 'ZW5yb2xs',
        codigoUsuarioOperadora: CODE,
        codigoRequisicao: orderId,
      },
      {
        tipoDocumento: front,
        documento64: 'ZnJvbnQ=',
        codigoUsuarioOperadora: CODE,
        codigoRequisicao: orderId,
      },
    ]);
    // Only the last body is compared, since the enrolment and the front were checked above.
    await store.actions.validateStudentBackFirstVia(navigate);
    expect(sentCodes(context).at(-1)).toMatchObject({ tipoDocumento: back });
  });

  test('the back upload keeps loading on until the reading is read, then confirms it', async () => {
    const { store, sandbox } = await withRequest({ studentSelectedDoc: 'cnh' });
    const navigate = jest.fn();
    const seen: { loading: boolean; read: boolean }[] = [];
    // Takes a snapshot at each store change, because the final state alone could not show whether
    // the loading flag dropped between the upload and the reading.
    store.subscribe(() =>
      seen.push({ loading: store.state.loading, read: store.state.vias.studentName !== '' }),
    );
    await store.actions.validateStudentBackFirstVia(navigate);
    // The upload starts the reading without awaiting it, so the action's own promise can resolve
    // first. This wait lets the pending replies be handled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sandbox.requestsTo('getViasStudentOcr')[0].query).toEqual({
      codigoRequisicao: String(store.state.vias.studentOrderId),
      codigoUsuarioOperadora: CODE,
    });
    // Finds the first snapshot in which the name is stored. All snapshots up to and including that
    // one must be loading; the flag goes off only in a later one.
    const readAt = seen.findIndex((step) => step.read);
    expect(seen.slice(0, readAt + 1).every((step) => step.loading)).toBe(true);
    expect(store.state.loading).toBe(false);
    expect(store.state.vias).toMatchObject({
      studentRemainingTrials: 3,
      studentName: 'Maria Silva Santos',
      studentDocMask: '23.456.789-0',
      studentCpfMask: '529.982.247-25',
      studentBirthMask: '12/04/2010',
      studentMothersName: 'Helena Silva',
    });
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentConfirmOcr');
  });

  // The back upload asks for the flag to stay on, but that holds only for a success. A refusal
  // clears it and never starts the reading, which is launched from the success handler.
  test('a refused photo shows the reason, clears loading and stays', async () => {
    const { store, sandbox } = await withRequest();
    sandbox.setFault('postViasStudentPhoto', { kind: 'refusal', message: 'Foto ilegível.' });
    const navigate = jest.fn();
    await store.actions.validateStudentBackFirstVia(navigate);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Foto ilegível.' });
    expect(store.state.loading).toBe(false);
    expect(sandbox.requestsTo('getViasStudentOcr')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('student document reading', () => {
  // The message alone does not decide. Status 2 turns this "Sucesso" into a failed reading, so the
  // 2 attempts are stored and the name stays empty.
  test('"Sucesso" with Status 2 is a failed reading that stores only the attempts', async () => {
    const { store, sandbox } = await withRequest();
    sandbox.data.studentFirstCopy.ocrOutcome = 'notRead';
    const navigate = jest.fn();
    await store.actions.callStudentOcr(navigate);
    expect(store.state.vias.studentRemainingTrials).toBe(2);
    expect(store.state.vias.studentName).toBe('');
    expect(navigate).toHaveBeenCalledWith('FirstViaStudentErrorOcr');
  });

  test('a reading whose optional fields are missing or null leaves them empty', async () => {
    const { store, sandbox } = await withRequest();
    // Has null for rg and cpf and leaves out the birth date and the mother's name, so both kinds
    // of absence are covered. `as never` lets the incomplete object past the type check.
    sandbox.data.studentFirstCopy.ocrReading = { rg: null, cpf: null } as never;
    const navigate = jest.fn();
    await store.actions.callStudentOcr(navigate);
    expect(store.state.vias).toMatchObject({
      studentName: 'Maria Silva Santos',
      studentDocMask: '',
      studentCpfMask: '',
      studentBirthMask: '',
      studentMothersName: '',
    });
    expect(navigate).toHaveBeenCalledWith('FirstViaStudentConfirmOcr');
  });

  // The reader throws on an empty list before anything is written. The 7 attempts set here
  // therefore survive, and the exception shows the common dialog.
  test('a reading without a record writes nothing and shows the common dialog', async () => {
    const { store, sandbox } = await withRequest({ studentRemainingTrials: 7 });
    sandbox.setFault('getViasStudentOcr', 'emptyList');
    const navigate = jest.fn();
    await store.actions.callStudentOcr(navigate);
    expect(store.state.vias.studentRemainingTrials).toBe(7);
    expect(store.state.alertModal.title).toBe('Atenção');
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each action is paired with the operations in which faults are set. The back upload lists two,
  // because its success leads straight into the reading.
  test('the uploads and the reading survive faults without leaking the photos', async () => {
    for (const [act, operations] of [
      [
        (c: SandboxStore) => c.store.actions.validateStudentFrontEnrollFirstVia(jest.fn()),
        ['postViasStudentPhoto'],
      ],
      [
        (c: SandboxStore) => c.store.actions.validateStudentBackFirstVia(jest.fn()),
        ['postViasStudentPhoto', 'getViasStudentOcr'],
      ],
    ] as const) {
      await expectSurvivesFaults({
        signedIn: true,
        state: { vias: photosTaken() },
        // The state holds only photos, so the request is created first to give the uploads a code
        // to send.
        prepare: ({ store, sandbox }) =>
          store.actions.saveStudentData(jest.fn(), sandbox.data.studentFirstCopy.students[CODE]),
        act: (store, sandbox) => act({ store, sandbox }),
        operations: [...operations],
        secrets: ['ZW5yb2xs', 'YmFjaw=='],
      });
    }
  });
});
