/*
 * Exercises the wallet operations end to end through `sandbox.handle`, from sign-in and passwords
 * to codes, transfers and account opening. Each test creates its own sandbox and sends requests
 * with `send`, which stands for the signed-in demo passenger unless other headers are given.
 * Several tests are sequences: a later expectation depends on the balance, status or code left by
 * an earlier request. A few reach into `sandbox.data` to set up or read state that no reply shows.
 */
import * as v from 'valibot';

import { validateCPF } from '../../src/utils/validators';
import { UserSessionRecord } from '../../src/store/user/records';
import { commonPassenger, commonToken, demoPassenger, demoToken } from '../data/account';
import { termsPendingPassenger, termsPendingToken } from '../data/terms';
import { documentsAgainPassenger, documentsAgainToken } from '../data/walletDocuments';
import { SUCCESS } from '../envelope';
import { createSandbox, type Sandbox } from '../sandbox';
import { NOT_ENOUGH_BALANCE, WRONG_CODE, WRONG_PASSWORD } from './wallet';
import { UNREADABLE_PICTURE } from './walletOpening';

interface Envelope {
  Mensagem: string;
  ListaObjeto: unknown[];
}

/**
 * Identity travels in two headers, the token and the passenger's id; the id is turned into text
 * because header values are strings.
 */
const demo = { authorization: demoToken, user: String(demoPassenger.id) };
const common = { authorization: commonToken, user: String(commonPassenger.id) };
/**
 * This passenger can sign in but has no wallet account, which covers the branches where the
 * account lookup finds nothing.
 */
const noAccount = { authorization: termsPendingToken, user: String(termsPendingPassenger.id) };

/**
 * Pass `headers: {}` for a call made before sign-in; leaving headers out means the demo passenger.
 * The body is serialized as a real client would do, so handlers see parsed JSON and not the test's
 * own object. The final cast checks nothing: a path without a reply surfaces as an undefined
 * envelope.
 */
async function send(
  sandbox: Sandbox,
  method: 'GET' | 'POST',
  path: string,
  { body, headers = demo }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<Envelope> {
  const reply = await sandbox.handle({
    method,
    url: `/API.Nuv/V8/${path}`,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply?.body as Envelope;
}

/**
 * Gives the first row, or undefined when the balance is refused, as a refusal's list is empty.
 */
const balanceOf = async (sandbox: Sandbox, account: string, headers = demo) =>
  (await send(sandbox, 'GET', `Banco/BuscaSaldoConta?idcontabanco=${account}`, { headers }))
    .ListaObjeto[0];

/**
 * Parsing with the app's own `UserSessionRecord` makes the test throw if the sandbox's sign-in
 * reply no longer fits what the app reads.
 */
async function sessionOf(sandbox: Sandbox, email: string, password: string) {
  const reply = await send(sandbox, 'POST', 'Usuario/Login', {
    body: { email, senha: password },
    headers: {},
  });
  return v.parse(UserSessionRecord, reply.ListaObjeto[0]);
}

test("a sign-in carries the passenger's account status, ids and whether it has a password", async () => {
  const sandbox = createSandbox();
  expect(await sessionOf(sandbox, demoPassenger.email, demoPassenger.password)).toMatchObject({
    StatusConta: 1,
    CodigoUsuarioBanco: 'dock-1001',
    CodigoConta: '1234567',
    SenhaCarteira: true,
  });
  expect(
    await sessionOf(sandbox, termsPendingPassenger.email, termsPendingPassenger.password),
  ).toMatchObject({ StatusConta: null, CodigoConta: null, SenhaCarteira: false });

  // Clears the password directly in the data, so the demo account becomes one that has yet to
  // choose it.
  sandbox.data.wallet.accounts[demoPassenger.id].password = null;
  // The dot is deliberate input: '24.680' has six characters and no letters, which is all that
  // `validPassword` asks for.
  const reply = await send(sandbox, 'POST', 'Banco/CadastrarSenha', {
    body: { senhaPrimaria: '24.680', senhaConfirmacao: '24.680' },
  });
  expect(reply.Mensagem).toBe(SUCCESS);
  // The flag is read from a fresh sign-in, which shows that the password was kept on the account
  // and not just acknowledged.
  expect(await sessionOf(sandbox, demoPassenger.email, demoPassenger.password)).toMatchObject({
    SenhaCarteira: true,
  });
  expect((await send(sandbox, 'GET', 'Banco/VerificarSenha?senha=24.680')).Mensagem).toBe(SUCCESS);
});

test.each([
  // who, own account, balance, password
  ['demo', demo, '1234567', 250, '123456'],
  ['second', common, '7654321', 40, '654321'],
])(
  "the %s passenger's balance and password are their own account's",
  async (_who, headers, account, balance, password) => {
    const sandbox = createSandbox();
    expect(await balanceOf(sandbox, account, headers)).toEqual({ saldoDisponivelGlobal: balance });
    // Each passenger also asks for the other's account, which must yield an empty list and not the
    // other's balance.
    const other = account === '1234567' ? '7654321' : '1234567';
    expect(
      (await send(sandbox, 'GET', `Banco/BuscaSaldoConta?idcontabanco=${other}`, { headers }))
        .ListaObjeto,
    ).toEqual([]);
    const check = (senha: string) =>
      send(sandbox, 'GET', `Banco/VerificarSenha?senha=${senha}`, { headers });
    expect((await check(password)).Mensagem).toBe(SUCCESS);
    // For the second passenger this slice is '123456', the demo passenger's actual password, so it
    // shows that passwords are not shared between accounts. For the demo passenger it is '765432',
    // which belongs to neither.
    expect((await check(other.slice(0, 6))).Mensagem).toBe(WRONG_PASSWORD);
  },
);

test('the account under analysis asks for its documents again, and takes the new set back to it', async () => {
  const sandbox = createSandbox();
  const headers = {
    authorization: documentsAgainToken,
    user: String(documentsAgainPassenger.id),
  };
  // This sign-in must come before the first status call. It sees status 0, and that call then
  // moves the account's pending `analysis` into its status, which is why the next sign-in sees 4.
  expect(
    await sessionOf(sandbox, documentsAgainPassenger.email, documentsAgainPassenger.password),
  ).toMatchObject({ StatusConta: 0, CodigoConta: '5550001', SenhaCarteira: false });
  // The reply is a bare triple of status, bank user id and account number, compared whole so that
  // a change in the ids shows too.
  const status = async () =>
    (await send(sandbox, 'GET', 'Usuario/ConsultarStatusConta', { headers })).ListaObjeto;
  // The default image has data after its prefix; passing the prefix alone produces the unreadable
  // case below.
  const upload = (code: number, image = 'data:image/jpeg;base64,/9j/RlJPTlQ=') =>
    send(sandbox, 'POST', 'Usuario/UploadDocuments', {
      body: { NumeroTipoDocumento: code, ImagemDocumento: image },
      headers,
    });
  expect(await status()).toEqual([4, 'dock-1005', '5550001']);
  expect(
    await sessionOf(sandbox, documentsAgainPassenger.email, documentsAgainPassenger.password),
  ).toMatchObject({ StatusConta: 4 });

  // A selfie before the document, or an unreadable picture, leaves the account asking.
  expect((await upload(5)).Mensagem).toBe(SUCCESS);
  expect((await upload(3, 'data:image/jpeg;base64,')).Mensagem).toBe(UNREADABLE_PICTURE);
  // The earlier selfie does not count towards the set: after codes 3 and 4 the status is still 4,
  // and it takes a new code 5 to bring it back to 0.
  expect((await upload(3)).Mensagem).toBe(SUCCESS);
  expect(await status()).toEqual([4, 'dock-1005', '5550001']);
  expect((await upload(4)).Mensagem).toBe(SUCCESS);
  expect(await status()).toEqual([4, 'dock-1005', '5550001']);
  expect((await upload(5)).Mensagem).toBe(SUCCESS);
  expect(await status()).toEqual([0, 'dock-1005', '5550001']);
});

test('a passenger without an account has no balance and no password check', async () => {
  const sandbox = createSandbox();
  // Without an account both operations refuse before comparing the number or password sent.
  const headers = noAccount;
  expect(
    (await send(sandbox, 'GET', 'Banco/BuscaSaldoConta?idcontabanco=', { headers })).ListaObjeto,
  ).toEqual([]);
  // Any message but success will do here, so the test does not depend on the refusal's wording.
  expect(
    (await send(sandbox, 'GET', 'Banco/VerificarSenha?senha=123456', { headers })).Mensagem,
  ).not.toBe(SUCCESS);
});

test('a code is right only as the latest one sent over its channel, listed at the outbox', async () => {
  const sandbox = createSandbox();
  // The order of these three sends matters. Both channels draw from one numbering, so they get
  // 1000, 1001 and 1002, and the third replaces the first as the latest SMS code.
  await send(sandbox, 'POST', 'SMS/EnviarSMS', { body: {} });
  await send(sandbox, 'POST', 'Email/EnviarCodigoEmail', { body: {} });
  await send(sandbox, 'POST', 'SMS/EnviarSMS', { body: {} });
  // The outbox is read without signing in, and its codes come in the order they were sent.
  const outbox = await send(sandbox, 'GET', '__outbox', { headers: {} });
  const [{ walletCodes }] = outbox.ListaObjeto as {
    walletCodes: { channel: string; to: string; code: string }[];
  }[];
  expect(walletCodes).toEqual([
    { channel: 'sms', to: demoPassenger.phoneNumber, code: '1000' },
    { channel: 'email', to: demoPassenger.email, code: '1001' },
    { channel: 'sms', to: demoPassenger.phoneNumber, code: '1002' },
  ]);
  // 1001 is right by email and wrong by SMS, 1002 the other way round; 1000 went over the right
  // channel but has been superseded.
  const checks: [string, string][] = [
    ['SMS/ValidarSMS?sms=1002', SUCCESS],
    ['SMS/ValidarSMS?sms=1000', WRONG_CODE],
    ['SMS/ValidarSMS?sms=1001', WRONG_CODE],
    ['Email/ValidarCodigoEmail?codEmail=1001', SUCCESS],
    ['Email/ValidarCodigoEmail?codEmail=1002', WRONG_CODE],
  ];
  for (const [path, message] of checks) {
    // Comparing the path along with the message makes a failure name the request that caused it.
    expect({ path, message: (await send(sandbox, 'GET', path)).Mensagem }).toEqual({
      path,
      message,
    });
  }
  // The same code and channel fail for the second passenger, to whom no code was sent.
  const elsewhere = await send(sandbox, 'GET', 'SMS/ValidarSMS?sms=1002', { headers: common });
  expect(elsewhere.Mensagem).toBe(WRONG_CODE);
});

test('a transfer to the second account moves the amount, and the fee out of the sender', async () => {
  const sandbox = createSandbox();
  const [params] = (await send(sandbox, 'GET', 'Params/GetAllParams')).ListaObjeto;
  // Fees are sent in reais; the 1.5 for a transfer is the figure behind the sums below.
  expect(params).toEqual({ vl_banco_transf: 1.5, vl_banco_ted: 7.9 });

  const found = await send(sandbox, 'GET', 'Banco/BuscaContaNuv?idconta=7654321');
  expect(found.ListaObjeto).toEqual([
    { NomeFavorecido: commonPassenger.name, CPFFavorecido: commonPassenger.cpf },
  ]);
  // The holder's CPF must pass the app's own validator, so the fixture cannot be an arbitrary run
  // of digits.
  expect(validateCPF(commonPassenger.cpf)).toBe(true);
  expect((await send(sandbox, 'GET', 'Banco/BuscaContaNuv?idconta=99')).ListaObjeto).toEqual([]);

  const transfer = (valor: unknown, contaDestino: unknown = 7654321) =>
    send(sandbox, 'POST', 'Banco/TransferenciaConta', {
      body: { contaDestino, valor, descricao: 'Almoço' },
    });
  const done = await transfer(100);
  expect(done.Mensagem).toBe(SUCCESS);
  expect(done.ListaObjeto).toEqual([{ transactionCode: expect.any(String) }]);
  // 250 less 100 and the fee of 1.5 leaves 148.5, while the receiver goes from 40 to 140 and pays
  // no fee.
  expect(await balanceOf(sandbox, '1234567')).toEqual({ saldoDisponivelGlobal: 148.5 });
  expect(await balanceOf(sandbox, '7654321', common)).toEqual({ saldoDisponivelGlobal: 140 });

  // With 148.5 left, 147.01 plus 1.5 is one cent too much. 147 plus 1.5 is exactly the balance and
  // must pass, leaving 0.
  expect((await transfer(147.01)).Mensagem).toBe(NOT_ENOUGH_BALANCE);
  expect((await transfer(147)).Mensagem).toBe(SUCCESS);
  // Zero, a negative amount, the sender's own account and an unknown account. The sign check
  // matters for -5: with the fee it totals -3.5, which a balance of 0 would cover.
  for (const [valor, to] of [
    [0, 7654321],
    [-5, 7654321],
    [1, 1234567],
    [1, 99],
  ]) {
    expect((await transfer(valor, to)).Mensagem).not.toBe(SUCCESS);
  }
  // Still 0, so none of the refused transfers moved money.
  expect(await balanceOf(sandbox, '1234567')).toEqual({ saldoDisponivelGlobal: 0 });
});

test('the account opening: lookup lists with an inactive row, the terms, the complementary data', async () => {
  const sandbox = createSandbox();
  for (const [path, flag] of [
    ['EstadoCivil/ObterTodosEstadosCivis', 'EstadoCivilInativo'],
    ['Nacionalidade/ObterTodasNacionalidades', 'NacionalidadeInativo'],
    ['OrgaoEmissor/ObterTodosOrgaosEmissores', 'OrgaoEmissorInativo'],
  ]) {
    const rows = (await send(sandbox, 'GET', path)).ListaObjeto as Record<string, boolean>[];
    // Each list must send its one inactive row along, flagged, instead of leaving it out. The path
    // is part of the comparison so that a failure says which list is off.
    expect({ path, inactive: rows.filter((row) => row[flag]).length }).toEqual({
      path,
      inactive: 1,
    });
  }

  const terms = (await send(sandbox, 'GET', 'Usuario/PegarTermosEPoliticas')).ListaObjeto;
  expect(terms).toHaveLength(6);
  // The six entries are two groups of title, version and address, so positions 2 and 5 hold the
  // addresses.
  for (const address of [terms[2], terms[5]]) {
    // The sandbox takes a path and not a full address, hence `pathname`; a reply without a status
    // counts as 200.
    const page = await sandbox.handle({
      method: 'GET',
      url: new URL(String(address)).pathname,
      headers: {},
    });
    expect(page?.status ?? 200).toBe(200);
  }

  const complement = {
    NomeMae: 'Maria Souza',
    NomePreferencial: 'Ana Demonstracao',
    NumeroRG: '1234567',
    OrgaoEmissor: { CodigoOrgaoEmissor: 1, OrgaoEmissor: 'SSP', OrgaoEmissorInativo: false },
    UFEmissor: { CodigoUF: 24, SiglaUF: 'SC', NomeUF: 'Santa Catarina' },
    EstadoCivil: { CodigoEstadoCivil: 1, EstadoCivil: 'Solteiro(a)', EstadoCivilInativo: false },
    Nacionalidade: {
      CodigoNacionalidade: 1,
      Nacionalidade: 'Brasileira',
      NacionalidadeInativo: false,
    },
    DtEmissaoRG: '2010-05-01',
    IsPep: false,
    DataPep: null,
    DataNascimentoUsuario: '1990-12-25',
    SexoUsuario: 'F',
  };
  const saved = await send(sandbox, 'POST', 'Usuario/EditarDadosComplementares', {
    body: complement,
  });
  expect(saved.ListaObjeto).toEqual([demoPassenger.areaCode, demoPassenger.phoneNumber]);
  // Deep equality with the sent object shows that no field, nested records included, was dropped
  // or rewritten.
  expect(sandbox.data.wallet.complements[demoPassenger.id]).toEqual(complement);
  // Changes a single field of a body just accepted, so the refusal can come only from the mother's
  // name lacking a surname.
  const oneWord = await send(sandbox, 'POST', 'Usuario/EditarDadosComplementares', {
    body: { ...complement, NomeMae: 'Maria' },
  });
  expect(oneWord.Mensagem).not.toBe(SUCCESS);
});

describe('the ids of money-outs come from counters', () => {
  // Each row holds a name for the title, the path, the body, and a function that digs the new id
  // out of that operation's own reply shape.
  const operations: [string, string, unknown, (envelope: Envelope) => unknown][] = [
    [
      'Pix',
      'Pix/CriarTransferenciaPix',
      {
        transferType: 1,
        schedulingDate: null,
        payee: { key: 'padaria@exemplo.com.br' },
        finalAmount: 1,
        idTx: null,
        payerAnswer: null,
        idEndToEnd: null,
      },
      (envelope) => (envelope.ListaObjeto[0] as { idEndToEnd: string }).idEndToEnd,
    ],
    [
      'transfer',
      'Banco/TransferenciaConta',
      { contaDestino: 7654321, valor: 1, descricao: '' },
      (envelope) => (envelope.ListaObjeto[0] as { transactionCode: string }).transactionCode,
    ],
  ];

  test.each(operations)(
    'a %s made after the kept list dropped its oldest still gets a new id',
    async (_name, path, body, idOf) => {
      const sandbox = createSandbox();
      const first = idOf(await send(sandbox, 'POST', path, { body }));
      // Emptying the lists stands for records dropped at the limit. An id derived from a list's
      // length would now repeat; one from a counter goes on.
      sandbox.data.pix.transfers.length = 0;
      sandbox.data.wallet.transfers.length = 0;
      const second = idOf(await send(sandbox, 'POST', path, { body }));
      expect(second).not.toBe(first);
    },
  );
});
