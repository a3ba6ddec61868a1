/*
 * Exercises the student code check and the creation of the student's request against a sandbox
 * store, and the masking of the name shown between the two. Each store case starts with a carrier
 * and a card type already chosen, runs an action, then reads the store, the navigate mock or the
 * requests the sandbox recorded. Where a case needs a particular reply, the transport is replaced
 * by one that returns hand-written JSON. The last group calls the masking function directly,
 * without a store.
 */
import { setFetch } from '../../services/transport';
import { settle } from '../../testing/settle';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { maskStudentName } from '../../utils/studentName';
import { initialState } from '../initialState';
import type { ViasState } from '../vias/slice';

/**
 * Shared by the starting state and the expected creation body. The query of the first test spells
 * it as the text '2', so both must change together.
 */
const STUDENT_CARRIER = 2;

/**
 * Attempts start at 9, a number that no reply here carries, so a test can tell "not written"
 * (still 9) from "written as 0". The overrides are spread last and win over these defaults.
 */
function stateWith(vias: Partial<ViasState>) {
  return {
    vias: {
      ...initialState.vias,
      selectedCarrier: STUDENT_CARRIER,
      selectedCardType: 1,
      studentRemainingTrials: 9,
      ...vias,
    },
  };
}

/** A store whose code check answers with `reply`. */
function withCheckReply(reply: unknown) {
  const context = createSandboxStore({ signedIn: true, state: stateWith({ studentCode: '42' }) });
  // Every request gets the same HTTP 200, so a refusal differs from a success only in the body.
  setFetch(async () => ({ status: 200, text: async () => JSON.stringify(reply) }));
  return context;
}

describe('student code check', () => {
  test('sends the typed code percent-encoded with the carrier and the card type', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: stateWith({ studentCode: '12 &3' }),
    });
    await store.actions.validateStudentCodeFirstVia(jest.fn());
    expect(sandbox.requestsTo('getCanOrderViasStudent')[0].query).toEqual({
      cpf: '',
      codigoEstudante: '12 &3',
      idOperadora: '2',
      idTipoCartao: '1',
      tipoRequisicao: '1',
    });
  });

  // The rows pin the order of the decisions. Status 2 is looked at before the attempts, so Status
  // 2 with 0 attempts goes to not-found, while the same record with Status 1 goes to no-trials.
  // The attempts are stored before either branch and are not clamped: -1 stays -1.
  test.each([
    [
      'Status 2 opens not-found even with 0 attempts',
      { Mensagem: 'Sucesso', Status: 2, ListaObjeto: [{ nome: 'Ana', qtdTentativas: 0 }] },
      0,
      'FirstViaStudentNotFound',
    ],
    [
      '0 attempts opens no-trials',
      { Mensagem: 'Sucesso', Status: 1, ListaObjeto: [{ nome: 'Ana', qtdTentativas: 0 }] },
      0,
      'FirstViaStudentNoTrials',
    ],
    [
      'negative attempts open no-trials',
      { Mensagem: 'Sucesso', Status: 1, ListaObjeto: [{ nome: 'Ana', qtdTentativas: -1 }] },
      -1,
      'FirstViaStudentNoTrials',
    ],
  ])('%s', async (_case, reply, trials, route) => {
    const { store } = withCheckReply(reply);
    const navigate = jest.fn();
    await store.actions.validateStudentCodeFirstVia(navigate);
    expect(navigate).toHaveBeenCalledWith(route);
    expect(store.state.vias.studentRemainingTrials).toBe(trials);
    expect(store.state.loading).toBe(false);
  });

  // A message other than "Sucesso" takes the refusal path, which reads the body a second time to
  // store its 3 attempts before showing the text. The reply has no Status, which the reader
  // accepts as null.
  test('an error reply stores the record attempts and shows the backend text', async () => {
    const { store } = withCheckReply({
      Mensagem: 'Código bloqueado.',
      ListaObjeto: [{ qtdTentativas: 3 }],
    });
    const navigate = jest.fn();
    await store.actions.validateStudentCodeFirstVia(navigate);
    expect(store.state.vias.studentRemainingTrials).toBe(3);
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Código bloqueado.' });
    expect(navigate).not.toHaveBeenCalled();
  });

  // These codes are names that plain JavaScript objects inherit. The sandbox keeps its students in
  // an object keyed by code, where a careless look-up would find an inherited member instead of no
  // student.
  test.each(['constructor', '__proto__', 'toString'])(
    'the code %j is not found like any unknown code',
    async (studentCode) => {
      const { store } = createSandboxStore({ signedIn: true, state: stateWith({ studentCode }) });
      const navigate = jest.fn();
      await store.actions.validateStudentCodeFirstVia(navigate);
      expect(navigate).toHaveBeenCalledWith('FirstViaStudentNotFound');
    },
  );

  // The three replies fail at different points. An empty list stores 0 and then throws for want of
  // a record; a nameless record stores its 2 and then throws; a reply without a list already fails
  // while being read, so the initial 9 stays.
  test.each([
    ['an empty list', { Mensagem: 'Sucesso', Status: 1, ListaObjeto: [] }, 0],
    ['a record without a name', { Mensagem: 'Sucesso', ListaObjeto: [{ qtdTentativas: 2 }] }, 2],
    ['a reply without records', { Mensagem: 'Sucesso', Status: 1 }, 9],
  ])('%s is logged and opens nothing', async (_case, reply, trials) => {
    const { store } = withCheckReply(reply);
    const navigate = jest.fn();
    await store.actions.validateStudentCodeFirstVia(navigate);
    expect(store.state.vias.studentRemainingTrials).toBe(trials);
    expect(store.state.alertModal.visible).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.loading).toBe(false);
  });

  // Null attempts are stored as 0 but do not count as "none left": the no-trials branch needs an
  // actual number, so the name dialog still opens.
  test('a record whose optional fields are missing or null still asks for the name', async () => {
    const { store } = withCheckReply({
      Mensagem: 'Sucesso',
      Status: null,
      ListaObjeto: [{ nome: 'Ana Luz', qtdTentativas: null }],
    });
    await store.actions.validateStudentCodeFirstVia(jest.fn());
    expect(store.state.vias.studentRemainingTrials).toBe(0);
    expect(store.state.alertModal).toMatchObject({
      title: 'Este é o seu nome?',
      message: 'Ana *uz',
    });
  });

  test('a found student confirms the hidden name; "Sim" creates the request', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: stateWith({ studentCode: '1234567' }),
    });
    const navigate = jest.fn();
    await store.actions.validateStudentCodeFirstVia(navigate);
    const dialog = store.state.alertModal;
    expect(dialog).toMatchObject({ title: 'Este é o seu nome?', message: 'Maria *ilva *antos' });
    expect(store.state.vias.studentRemainingTrials).toBe(3);

    // The buttons come in the order no, yes. "No" only navigates, so the same dialog can then be
    // answered with "yes" without a second check.
    dialog.buttons[0].press();
    expect(navigate).toHaveBeenCalledWith('FirstViaStudentNameError');

    // The press starts the creation without returning its promise, so pending work must settle
    // before the request can be inspected.
    dialog.buttons[1].press();
    await settle();
    const [created] = sandbox.requestsTo('postSaveStudentData').slice(-1);
    // The dialog showed a masked name, but the creation sends the full one. Fields the app does
    // not own, such as the null cpf, go back as received.
    expect(created.body).toEqual({
      codigoEstudante: '1234567',
      nome: 'Maria Silva Santos',
      qtdTentativas: 3,
      cpf: null,
      dataNascimento: '2010-04-12',
      codigoUsuario: store.state.users.id,
      codigoOperadora: STUDENT_CARRIER,
      codigoTipoCartao: 1,
      tipoRequisicao: 1,
    });
    expect(store.state.vias.studentOrderId).toEqual(expect.any(Number));
    expect(navigate).toHaveBeenLastCalledWith('FirstViaStudentWelcomeEnroll');
  });

  test('the record cannot replace the passenger, carrier, card type or request type', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith({}) });
    const record = {
      ...sandbox.data.studentFirstCopy.students['1234567'],
      codigoUsuario: 1,
      tipoRequisicao: 9,
    };
    await store.actions.saveStudentData(jest.fn(), record);
    const body = sandbox.requestsTo('postSaveStudentData')[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ codigoUsuario: store.state.users.id, tipoRequisicao: 1 });
    // Key order proves that the record's own fields were dropped, not just overwritten.
    // Overwriting keeps a key's first position, which would give codigoUsuario, tipoRequisicao,
    // codigoOperadora, codigoTipoCartao here.
    expect(Object.keys(body).slice(-4)).toEqual([
      'codigoUsuario',
      'codigoOperadora',
      'codigoTipoCartao',
      'tipoRequisicao',
    ]);
  });

  // The request code and the navigation both belong to the success handler, so a refusal must
  // leave studentOrderId at its initial null.
  test('a refused creation shows the reason and writes no request code', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: stateWith({}) });
    const navigate = jest.fn();
    await store.actions.saveStudentData(
      navigate,
      sandbox.data.studentFirstCopy.students['5550000'],
    );
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.vias.studentOrderId).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('both actions survive faults without leaking the code or the name', async () => {
    // The check declares a silent failure because its call sets onFailure to 'silent'. The
    // creation below keeps the shared defaults and gets no such allowance.
    await expectSurvivesFaults({
      signedIn: true,
      state: stateWith({ studentCode: '1234567' }),
      act: (store) => store.actions.validateStudentCodeFirstVia(jest.fn()),
      secrets: ['1234567', 'Maria'],
      silent: { failure: 'A check without a reply is logged; no dialog opens, the screen stays.' },
    });
    await expectSurvivesFaults({
      signedIn: true,
      state: stateWith({ studentCode: '1234567' }),
      act: (store, sandbox) =>
        store.actions.saveStudentData(jest.fn(), sandbox.data.studentFirstCopy.students['1234567']),
      secrets: ['1234567', 'Maria'],
    });
  });
});

// Text up to the first space stays readable. After it, capitals, accented letters, apostrophes and
// hyphens each become one asterisk, while plain lower-case letters, digits and "+" stay. A
// trailing space is dropped, a double space is kept, and a tab does not end the first word, so
// "Luz" after a tab is shown whole.
describe('hidden student name', () => {
  test.each([
    ['Maria Silva', 'Maria *ilva'],
    ['MARIA SILVA', 'MARIA *****'],
    ['Ana', 'Ana'],
    ['Ana Luz ', 'Ana *uz'],
    ['João Conceição', 'João *oncei**o'],
    ["Ana D'Ávila-Souza 2+", 'Ana ***vila**ouza 2+'],
    ['Ana  Luz', 'Ana  *uz'],
    ['Ana\tLuz Sá', 'Ana\tLuz **'],
  ])('%p shows %p', (name, shown) => {
    expect(maskStudentName(name)).toBe(shown);
  });
});
