/*
 * Checks the uploads of a student card request: identity document, address proof, selfie and
 * proof-of-life video. Each test puts the request in one step with its files in the state, runs
 * the upload actions against a sandbox backend and inspects the document codes, the routes and the
 * recorded step. A step made of several pictures may be recorded only by its last upload. The back
 * of an identity document also starts a reading of its text, and the video starts a verdict, so
 * one action can cause several requests.
 */
import { fakePorts } from '../../platform/fakes/installAll';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { GlobalState } from '../types';
import { birthMaskOf } from './records';
import type { ViasFloripaState } from './slice';

const OPEN_REQUEST = 8001;
/**
 * The base64 text is built from the name, so a picture can be recognised in the sent body:
 * photo('back') carries 'back64'.
 */
const photo = (name: string) => ({ uri: `file:///${name}.jpg`, base64: `${name}64` });
/**
 * Each step's order is its position plus one, so step 3 is fourth and is followed by 5, then 6.
 */
const steps = [1, 2, 11, 3, 5, 6, 10].map((codigoEtapa, index) => ({
  codigoEtapa,
  ordem: index + 1,
}));

/**
 * The given fields are spread last and may override the others. The finished steps stay at 1, 2
 * and 11, even for tests in step 5 or 6, unless a test passes its own.
 */
const inStep = (step: number, fields: Partial<ViasFloripaState>): Partial<GlobalState> => ({
  viasFloripa: {
    ...initialState.viasFloripa,
    preOrderId: OPEN_REQUEST,
    preOrderSteps: steps,
    preOrderNextStep: step,
    studentFloripaDoneSteps: [1, 2, 11],
    ...fields,
  },
});

/**
 * Lists the codes in the order in which the pictures were sent, so a comparison checks both the
 * codes and their sequence.
 */
const sentCodes = (sandbox: ReturnType<typeof createSandboxStore>['sandbox']) =>
  sandbox
    .requestsTo('ViasCartao/GravarDocumentos')
    .map((sent) => (sent.body as { tipoDocumento: number }).tipoDocumento);

describe('identity document pictures', () => {
  // Columns are the case, the choices in the state, and the codes for front and back. An RG
  // without a chosen model counts as an old one. The CNH row keeps a leftover RG model 'new' to
  // show that it is ignored: the codes are 3 and 4, not 21 and 22.
  test.each<[string, Partial<ViasFloripaState>, number, number]>([
    ['a new RG', { studentFloripaSelectedDoc: 'rg', studentFloripaSelectedRgType: 'new' }, 21, 22],
    ['an old RG', { studentFloripaSelectedDoc: 'rg', studentFloripaSelectedRgType: 'old' }, 1, 2],
    ['an RG of no chosen model', { studentFloripaSelectedDoc: 'rg' }, 1, 2],
    [
      'a CNH, whatever the RG model',
      { studentFloripaSelectedDoc: 'cnh', studentFloripaSelectedRgType: 'new' },
      3,
      4,
    ],
  ])('%s goes up as %s and %s', async (_case, choice, front, back) => {
    // Both pictures are present from the start, because the two uploads run one after the other on
    // the same store.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(3, {
        ...choice,
        studentFloripaFrontDocument: photo('front'),
        studentFloripaBackDocument: photo('back'),
      }),
    });
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaFrontFirstVia(navigate);
    // Checked between the two uploads, since the back replaces this as the last route.
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaBackDocumentInfo');
    await store.actions.validateStudentFloripaBackFirstVia(navigate);
    expect(sentCodes(sandbox)).toEqual([front, back]);
    // Index 1 is the back picture. The exact match also fixes codigoUsuarioOperadora as null in
    // the body.
    expect(sandbox.requestsTo('ViasCartao/GravarDocumentos')[1].body).toEqual({
      tipoDocumento: back,
      documento64: 'back64',
      codigoUsuarioOperadora: null,
      codigoRequisicao: OPEN_REQUEST,
    });
    // The confirmation screen opens after the reading that the upload of the back triggers, with
    // no further call from the test.
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentFloripaConfirmOcr');
  });

  test('the reading after the back fills the confirmation, the date as day/month/year', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(3, {
        studentFloripaSelectedDoc: 'cnh',
        studentFloripaBackDocument: photo('b'),
      }),
    });
    // Only the back is uploaded here. That alone is enough to start the reading.
    await store.actions.validateStudentFloripaBackFirstVia(jest.fn());
    // The missing codigoUsuarioOperadora appears as an empty parameter in the address, whereas the
    // upload body carries it as null.
    expect(sandbox.requestsTo('ViasCartao/GetOCR')[0].url).toContain(
      `codigoRequisicao=${OPEN_REQUEST}&codigoUsuarioOperadora=`,
    );
    // The date is kept as the backend sent it, and the mask holds the form for display:
    // 2000-01-31T00:00:00 becomes 31/01/2000.
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaDocMask: 'MG1234567',
      studentFloripaBirth: '2000-01-31T00:00:00',
      studentFloripaBirthMask: '31/01/2000',
      studentFloripaMothersName: 'Helena Moreira',
    });
    // Checks the punctuation alone: three groups of three digits and a final pair.
    expect(store.state.viasFloripa.studentFloripaCpfMask).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
    expect(store.state.loading).toBe(false);
  });

  // Both replies are marked as successful yet hold no usable reading. One that could not be read
  // leads to its own screen without a dialog, while one with no record is treated as a failure and
  // stays where it is.
  test.each([
    [
      '"Sucesso" with Status 2 opens the manual-check screen, no dialog',
      'notRead',
      'FirstViaStudentFloripaErrorOcr',
      false,
    ],
    ['"Sucesso" without a record shows the common failure dialog', 'empty', undefined, true],
  ] as const)('%s', async (_case, outcome, route, dialog) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(3, { studentFloripaSelectedDoc: 'rg', studentFloripaBackDocument: photo('b') }),
    });
    // The sandbox picks the outcome by request number, so it must be set for the request held in
    // the state.
    sandbox.data.cardRequests.ocrOutcomes[OPEN_REQUEST] = outcome;
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaBackFirstVia(navigate);
    // A row without a route demands that no navigation happens at all.
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal.visible).toBe(dialog);
    // Neither outcome may put anything in the confirmation form.
    expect(store.state.viasFloripa.studentFloripaName).toBe('');
    expect(store.state.loading).toBe(false);
  });

  test('a reading without CPF or date leaves their masks empty', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(3, { studentFloripaSelectedDoc: 'rg', studentFloripaBackDocument: photo('b') }),
    });
    // Only the name was read. The nulls must not fail the masking or reach the form as text.
    sandbox.data.cardRequests.ocrReading = {
      nome: 'Ana',
      rg: null,
      cpf: null,
      dataNascimento: null,
      nomeMae: null,
    };
    await store.actions.validateStudentFloripaBackFirstVia(jest.fn());
    // The missing values become empty text, and the name that was read is still filled in.
    expect(store.state.viasFloripa).toMatchObject({
      studentFloripaName: 'Ana',
      studentFloripaDocMask: '',
      studentFloripaCpfMask: '',
      studentFloripaBirthMask: '',
    });
  });

  // A date already written as day/month/year passes unchanged, an ISO date is turned round with or
  // without its time part, and empty text stays empty.
  test.each([
    ['31/01/2000', '31/01/2000'],
    ['2000-01-31', '31/01/2000'],
    ['2000-01-31T00:00:00', '31/01/2000'],
    ['', ''],
  ])('the birth date %p shows as %p', (date, shown) => {
    expect(birthMaskOf(date)).toBe(shown);
  });

  test('a birth certificate goes up as 27 and records step 3 without a reading', async () => {
    // The certificate uses the same front-picture field as the other documents, but has no back.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(3, {
        studentFloripaSelectedDoc: 'noDoc',
        studentFloripaFrontDocument: photo('c'),
      }),
    });
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaFrontBirthCertificateFirstVia(navigate);
    expect(sentCodes(sandbox)).toEqual([27]);
    // With no reading to confirm, the upload itself finishes step 3 and returns to the step list.
    expect(sandbox.requestsTo('ViasCartao/GetOCR')).toHaveLength(0);
    expect(store.state.viasFloripa.studentFloripaDoneSteps).toContain(3);
    expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
  });
});

describe('address proof pictures', () => {
  // All four pictures are in the state for every case, so the address type alone decides which
  // upload is the last one.
  const allPictures = {
    studentFloripaAddressDocument: photo('address'),
    studentFloripaAddressDeclaration: photo('declaration'),
    studentFloripaFrontAddressOwner: photo('ownerFront'),
    studentFloripaBackAddressOwner: photo('ownerBack'),
  };

  // Each row gives the owner of the address proof, the codes in sending order and the route opened
  // after each upload but the last. A parent's proof adds both sides of the owner's document, and
  // another person's adds a declaration before those.
  test.each([
    ['student', [23], []],
    [
      'parents',
      [23, 24, 25],
      ['FirstViaStudentFloripaWelcomeAddressOwner', 'FirstViaStudentFloripaBackAddressOwner'],
    ],
    [
      'other',
      [23, 26, 24, 25],
      [
        'FirstViaStudentFloripaWelcomeAddressDeclaration',
        'FirstViaStudentFloripaWelcomeAddressOwner',
        'FirstViaStudentFloripaBackAddressOwner',
      ],
    ],
  ] as const)(
    'in the name of %s: %j, step 5 recorded only by the last',
    async (type, codes, routes) => {
      const { store, sandbox } = createSandboxStore({
        signedIn: true,
        state: inStep(5, { ...allPictures, studentFloripaAddressType: type }),
      });
      const navigate = jest.fn();
      // Keyed by document code, so the codes of a row also decide which action runs next.
      const uploads = {
        23: () => store.actions.validateStudentFloripaAddressDocumentFirstVia(navigate),
        26: () => store.actions.validateStudentFloripaAddressDeclarationFirstVia(navigate),
        24: () => store.actions.validateStudentFloripaFrontAddressOwnerFirstVia(navigate),
        25: () => store.actions.validateStudentFloripaBackAddressOwnerFirstVia(navigate),
      };
      for (const [index, code] of codes.entries()) {
        // Checked before each upload, the last included, so a step recorded too early by any
        // previous picture fails here.
        expect(sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')).toHaveLength(0);
        await uploads[code]();
        // For 'other' there are four codes and three routes, so indexes 0 to 2 are checked here
        // and the last upload after the loop.
        if (index < codes.length - 1) expect(navigate).toHaveBeenLastCalledWith(routes[index]);
      }
      expect(sentCodes(sandbox)).toEqual(codes);
      // Reading the first update is enough, because the loop showed that there was none before the
      // last upload.
      expect(
        sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')[0].query.codigoEtapaAtual,
      ).toBe('5');
      expect(navigate).toHaveBeenLastCalledWith('StepsFlowHub');
    },
  );
});

describe('the proof-of-life selfie', () => {
  test('goes up as 5 and records step 6', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(6, { studentFloripaProofSelfie: photo('selfie') }),
    });
    await store.actions.validateStudentFloripaProofSelfieFirstVia(jest.fn());
    // A selfie is one picture, so its single upload also finishes the step.
    expect(sentCodes(sandbox)).toEqual([5]);
    expect(sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')[0].query.codigoEtapaAtual).toBe(
      '6',
    );
  });
});

describe('the proof-of-life video', () => {
  const VIDEO = 'AAAAIGZ0eXBpc29t';
  const recorded = { uri: 'file:///proof.mp4' };
  // The state holds just the address of the recording. Its content must be registered with the
  // fake file port, from which the action reads it.
  const withVideo = () => {
    fakePorts().videoFile.files.set(recorded.uri, VIDEO);
    return createSandboxStore({
      signedIn: true,
      state: inStep(6, { studentFloripaProofVideo: recorded }),
    });
  };

  test('goes up whole and raw; a passed proof records step 6', async () => {
    const { store, sandbox } = withVideo();
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaVideoFirstVia(navigate);
    // The body carries the file's content exactly as registered, with no prefix and not split into
    // parts.
    expect(sandbox.requestsTo('ViasCartao/GravarVideo')[0].body).toEqual({
      video64: VIDEO,
      codigoUsuarioOperadora: null,
      codigoRequisicao: OPEN_REQUEST,
    });
    // The verdict is a separate request, made after the video was accepted.
    expect(sandbox.requestsTo('ViasCartao/GetProvaVida')[0].url).toContain(
      `codigoRequisicao=${OPEN_REQUEST}&codigoUsuarioOperadora=`,
    );
    expect(sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')[0].query.codigoEtapaAtual).toBe(
      '6',
    );
    // The error screen is the other possible end of this action, so its absence confirms that the
    // proof passed.
    expect(navigate).not.toHaveBeenCalledWith('FirstViaStudentFloripaProofError');
  });

  // The last column counts the verdict requests: a refused video must stop before asking, while a
  // failed verdict has been asked for once.
  test.each([
    ['a refused video, without asking the verdict', 'videoRefused', 0],
    ['a failed verdict', 'proofRefused', 1],
  ] as const)(
    '%s opens the selfie explanation with no dialog',
    async (_case, outcome, verdicts) => {
      const { store, sandbox } = withVideo();
      sandbox.data.cardRequests.lifeProof = outcome;
      const navigate = jest.fn();
      await store.actions.validateStudentFloripaVideoFirstVia(navigate);
      expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaProofError');
      expect(sandbox.requestsTo('ViasCartao/GetProvaVida')).toHaveLength(verdicts);
      // Step 6 stays open, so the passenger can still finish it another way.
      expect(sandbox.requestsTo('ViasCartao/AtualizaEtapaRequisicao')).toHaveLength(0);
      // The error screen explains the result itself, so a dialog on top of it would repeat the
      // message.
      expect(store.state.alertModal.visible).toBe(false);
      expect(store.state.loading).toBe(false);
    },
  );

  test('a file that cannot be read shows the common failure dialog and sends nothing', async () => {
    // No content is registered for this address, so reading the file fails before there is
    // anything to send.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: inStep(6, { studentFloripaProofVideo: { uri: 'file:///gone.mp4' } }),
    });
    const navigate = jest.fn();
    await store.actions.validateStudentFloripaVideoFirstVia(navigate);
    expect(sandbox.requestsTo('ViasCartao/GravarVideo')).toHaveLength(0);
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
    // Unlike a refused video, a file that cannot be read keeps the passenger on the same screen.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      state: inStep(6, { studentFloripaProofVideo: recorded }),
      // Registers the recording, so that a run can get past reading the file and reach the
      // requests.
      prepare: () => {
        fakePorts().videoFile.files.set(recorded.uri, VIDEO);
      },
      act: (store, _sandbox, navigate) => store.actions.validateStudentFloripaVideoFirstVia(navigate),
      secrets: [VIDEO],
      errorRoutes: ['FirstViaStudentFloripaProofError'],
    });
  });
});

// One action covers the upload and the reading, so a fault can strike either request.
test('the document back and its reading survive every fault', async () => {
  await expectSurvivesFaults({
    signedIn: true,
    state: inStep(3, {
      studentFloripaSelectedDoc: 'rg',
      studentFloripaBackDocument: photo('back'),
    }),
    act: (store, _sandbox, navigate) => store.actions.validateStudentFloripaBackFirstVia(navigate),
    secrets: ['back64'],
    errorRoutes: ['FirstViaStudentFloripaErrorOcr'],
  });
});
