/*
 * Plays the digital wallet's backend over the in-memory `data.wallet`: account status,
 * confirmation codes, the account-opening form, passwords, balances and transfers between
 * accounts. Handlers find the caller's account with `accountOf` and another party's with
 * `holderOf`; both return the stored record, so writing to it changes the state later calls see.
 * Money is held in cents and turned into reais only in replies and statement details. A transfer
 * changes both balances, the transfer list and the sender's statement in one call.
 */
import type * as v from 'valibot';

import type {
  IssuingBodyApiRecord,
  MaritalStatusApiRecord,
  NationalityApiRecord,
  WalletComplementApiRecord,
  WalletStatusApiRecord,
  WalletTermsApiRecord,
  BalanceApiRecord,
} from '../../src/store/wallet/records';
import type {
  AccountHolderApiRecord,
  TransferDoneApiRecord,
  WalletParametersApiRecord,
} from '../../src/store/cashOut/records';
import type { SentRecord } from '../../src/store/common/records';
import type { SandboxData } from '../data';
import type { WalletAccount } from '../data/wallet';
import { KEPT_RECORDS, pushBounded } from '../bounded';
import { refusal, success } from '../envelope';
import { amountCents, reais } from '../money';
import { sessionRoute } from '../route';
import type { HandlerTable, Handle, SandboxContext } from '../types';
import { passengerById, profileOf, recordField, textField } from './accountRecords';
import { recordStatementEntry } from './walletStatement';

/**
 * Sent as the status when the passenger has no account, with null in place of both ids.
 */
const NO_ACCOUNT = 99;
export const NO_WALLET = 'Conta digital não encontrada.';
export const WRONG_PASSWORD = 'Senha incorreta.';
export const WRONG_CODE = 'Código inválido.';
export const NOT_ENOUGH_BALANCE = 'Saldo insuficiente para esta transferência.';

/** A six-character transaction password without letters, as the app accepts it. */
const validPassword = (text: string): boolean => text.length === 6 && !/[A-Za-z]/.test(text);

/**
 * Undefined means the passenger has no wallet, and each caller must handle that case before
 * reading on.
 */
function accountOf({ data, session }: SandboxContext): WalletAccount | undefined {
  return data.wallet.accounts[session?.userId ?? 0];
}

/**
 * Accounts are keyed by passenger, so a lookup by account number scans the entries. The key comes
 * back as text and needs `Number` before the passenger can be found. An account whose passenger is
 * missing also gives null.
 */
function holderOf(data: SandboxData, idAccount: string) {
  const entry = Object.entries(data.wallet.accounts).find(
    ([, account]) => account.idAccount === idAccount,
  );
  if (!entry) return null;
  const [passengerId, account] = entry;
  const passenger = passengerById(data, Number(passengerId));
  return passenger ? { account, passenger } : null;
}

/**
 * The code is taken from the list's length before the new entry is added: the first is 1000, the
 * next 1001, whichever the channel. The request's body is not read, as the code goes to the
 * session's passenger.
 */
function sendCode(channel: 'sms' | 'email'): Handle {
  return (_request, { data, session }) => {
    pushBounded(data.wallet.codesSent, KEPT_RECORDS, {
      userId: session?.userId ?? 0,
      channel,
      code: String(1000 + data.wallet.codesSent.length),
    });
    return success();
  };
}

/** Right when it is the latest code sent to the passenger over that channel. */
function checkCode(channel: 'sms' | 'email', param: string): Handle {
  return ({ query }, { data, session }) => {
    // Entries are in sending order, so the last match is the latest. Checking does not use a code
    // up; it stays right until a newer one goes out over the same channel.
    const latest = data.wallet.codesSent
      .filter((sent) => sent.userId === session?.userId && sent.channel === channel)
      .at(-1);
    return latest !== undefined && latest.code === query[param] ? success() : refusal(WRONG_CODE);
  };
}

/**
 * The keys are the endpoint paths themselves, and the handler table is filled from them, so a new
 * list needs only an entry here. Rows come from functions, which gives each reply fresh objects.
 */
const lookupLists = {
  'EstadoCivil/ObterTodosEstadosCivis': (): SentRecord<MaritalStatusApiRecord>[] => [
    { CodigoEstadoCivil: 1, EstadoCivil: 'Solteiro(a)', EstadoCivilInativo: false },
    { CodigoEstadoCivil: 2, EstadoCivil: 'Casado(a)', EstadoCivilInativo: false },
    { CodigoEstadoCivil: 3, EstadoCivil: 'Desquitado(a)', EstadoCivilInativo: true },
    { CodigoEstadoCivil: 4, EstadoCivil: 'Divorciado(a)', EstadoCivilInativo: false },
  ],
  'Nacionalidade/ObterTodasNacionalidades': (): SentRecord<NationalityApiRecord>[] => [
    { CodigoNacionalidade: 1, Nacionalidade: 'Brasileira', NacionalidadeInativo: false },
    { CodigoNacionalidade: 2, Nacionalidade: 'Estrangeira', NacionalidadeInativo: false },
    { CodigoNacionalidade: 3, Nacionalidade: 'Apátrida', NacionalidadeInativo: true },
  ],
  'OrgaoEmissor/ObterTodosOrgaosEmissores': (): SentRecord<IssuingBodyApiRecord>[] => [
    { CodigoOrgaoEmissor: 1, OrgaoEmissor: 'SSP', OrgaoEmissorInativo: false },
    { CodigoOrgaoEmissor: 2, OrgaoEmissor: 'DETRAN', OrgaoEmissorInativo: false },
    { CodigoOrgaoEmissor: 3, OrgaoEmissor: 'IFP', OrgaoEmissorInativo: true },
  ],
};

/** A field of a JSON body as received. */
const fieldOf = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Tests the written form alone: '2010-05-01' passes, '01/05/2010' does not.
 */
const isoDate = (value: unknown): boolean =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * Trimming first means that 'Maria ' has no surname, while 'Maria Souza' does.
 */
const hasSurname = (text: string): boolean => text.trim().includes(' ');

/** Operations of the wallet area, keyed by endpoint path. */
export const walletHandlers: HandlerTable = {
  'Usuario/ConsultarStatusConta': sessionRoute('get', (_request, context) => {
    const account = accountOf(context);
    // A pending outcome takes effect on the first status call: an account at 0 with an `analysis`
    // of 4 answers 4 from then on. Deleting it matters, or each later call would undo a status set
    // in the meantime, such as by new documents. The comparison with undefined lets an outcome of
    // 0 count too.
    if (account?.analysis !== undefined) {
      account.status = account.analysis;
      delete account.analysis;
    }
    return account
      ? success([account.status, account.idUser, account.idAccount] satisfies WalletStatusApiRecord)
      : success([NO_ACCOUNT, null, null] satisfies WalletStatusApiRecord);
  }),
  'SMS/EnviarSMS': sessionRoute('post', sendCode('sms')),
  'Email/EnviarCodigoEmail': sessionRoute('post', sendCode('email')),
  'SMS/ValidarSMS': sessionRoute('get', checkCode('sms', 'sms')),
  'Email/ValidarCodigoEmail': sessionRoute('get', checkCode('email', 'codEmail')),

  ...Object.fromEntries(
    Object.entries(lookupLists).map(([operation, rows]) => [
      operation,
      sessionRoute('get', () => success<unknown>(rows())),
    ]),
  ),

  'Usuario/PegarTermosEPoliticas': sessionRoute('get', (_request, { origin }) =>
    success([
      'Política de Privacidade',
      'politica-2026-1',
      `${origin}/arquivos/carteiradigital/privacidade.html`,
      'Termos de Uso',
      'termos-2026-1',
      `${origin}/arquivos/carteiradigital/termos.html`,
    ] satisfies WalletTermsApiRecord),
  ),

  /** The account-opening data: kept, and the holder fields come back with the next sign-in. */
  'Usuario/EditarDadosComplementares': sessionRoute('post', ({ body }, { data, session }) => {
    const passenger = passengerById(data, session?.userId ?? 0);
    const rg = textField(body, 'NumeroRG');
    // Everything is checked before anything is stored, so a refused form leaves the earlier data
    // untouched. The four choices must be records and not bare codes.
    const complete =
      hasSurname(textField(body, 'NomeMae')) &&
      hasSurname(textField(body, 'NomePreferencial')) &&
      rg.length >= 6 &&
      rg.length <= 10 &&
      isoDate(fieldOf(body, 'DataNascimentoUsuario')) &&
      isoDate(fieldOf(body, 'DtEmissaoRG')) &&
      textField(body, 'SexoUsuario') !== '' &&
      recordField(body, 'EstadoCivil') !== null &&
      recordField(body, 'Nacionalidade') !== null &&
      recordField(body, 'OrgaoEmissor') !== null &&
      recordField(body, 'UFEmissor') !== null;
    if (!passenger || !complete) return refusal('Dados complementares inválidos.');
    data.wallet.complements[passenger.id] = { ...(body as object) };
    // Replaces the holder as a whole, in step with the complement stored just above.
    profileOf(data, passenger.id).holder = {
      mothersName: textField(body, 'NomeMae'),
      gender: textField(body, 'SexoUsuario'),
      birthdate: textField(body, 'DataNascimentoUsuario'),
    };
    return success([passenger.areaCode, passenger.phoneNumber] satisfies WalletComplementApiRecord);
  }),

  'Banco/CadastrarSenha': sessionRoute('post', ({ body }, context) => {
    const account = accountOf(context);
    if (!account) return refusal(NO_WALLET);
    const password = textField(body, 'senhaPrimaria');
    // The form of the password is checked before the confirmation, so two equal but short entries
    // get this refusal.
    if (!validPassword(password)) return refusal('A senha deve conter 6 números.');
    if (password !== textField(body, 'senhaConfirmacao')) {
      return refusal('As senhas não conferem.');
    }
    account.password = password;
    return success();
  }),

  /** The balance of the caller's own account; another account's number is refused. */
  'Banco/BuscaSaldoConta': sessionRoute('get', ({ query }, context) => {
    const account = accountOf(context);
    // The account number is compared as text with the caller's own, so knowing another number does
    // not reveal its balance.
    if (!account || query.idcontabanco !== account.idAccount) return refusal(NO_WALLET);
    return success<SentRecord<BalanceApiRecord>>([
      { saldoDisponivelGlobal: reais(account.balanceCents) },
    ]);
  }),

  'Banco/VerificarSenha': sessionRoute('get', ({ query }, context) => {
    const account = accountOf(context);
    if (!account) return refusal(NO_WALLET);
    // An account that has no password yet refuses every attempt.
    return account.password !== null && query.senha === account.password
      ? success()
      : refusal(WRONG_PASSWORD);
  }),

  'Params/GetAllParams': sessionRoute('get', (_request, { data }) => {
    const { transferCents, tedCents } = data.wallet.fees;
    // An unset fee stays null in the reply instead of turning into 0, although a transfer then
    // charges nothing.
    return success<SentRecord<v.InferInput<typeof WalletParametersApiRecord>>>([
      {
        vl_banco_transf: transferCents === null ? null : reais(transferCents),
        vl_banco_ted: tedCents === null ? null : reais(tedCents),
      },
    ]);
  }),

  /** The holder of an app account by its number; an empty list when there is none. */
  'Banco/BuscaContaNuv': sessionRoute('get', ({ query }, { data }) => {
    const found = holderOf(data, query.idconta ?? '');
    return success<SentRecord<AccountHolderApiRecord>>(
      found ? [{ NomeFavorecido: found.passenger.name, CPFFavorecido: found.passenger.cpf }] : [],
    );
  }),

  /** Moves the amount and the fee out of the caller's account, the amount into the other. */
  'Banco/TransferenciaConta': sessionRoute('post', ({ body }, context) => {
    const { data } = context;
    const account = accountOf(context);
    if (!account) return refusal(NO_WALLET);
    const to = holderOf(data, textField(body, 'contaDestino'));
    // Comparing by identity works because `holderOf` and `accountOf` return the same stored object
    // for the same account.
    if (!to || to.account === account) return refusal('Conta de destino inválida.');
    const cents = amountCents(fieldOf(body, 'valor'));
    // The sign must be checked before the balance: a negative amount would pass that test and draw
    // money from the receiver.
    if (cents === null || cents <= 0) return refusal('Valor inválido.');
    const total = cents + (data.wallet.fees.transferCents ?? 0);
    // Spending down to exactly zero is allowed: 147 with a fee of 1.50 is 14850 cents, which a
    // balance of 14850 covers.
    if (total > account.balanceCents) return refusal(NOT_ENOUGH_BALANCE);
    // Every refusal lies above this point, so the two balances change together or not at all. For
    // 100 with a fee of 1.50 the sender loses 10150 cents and the receiver gains 10000.
    account.balanceCents -= total;
    to.account.balanceCents += cents;
    // The counter goes up with each transfer and does not depend on the bounded list, so codes
    // stay distinct after old records are dropped. From a counter of 0 the first code is
    // NUV910001.
    const code = `NUV${String(910_001 + data.wallet.operationsMade++)}`;
    pushBounded(data.wallet.transfers, KEPT_RECORDS, {
      from: account.idAccount,
      to: to.account.idAccount,
      cents,
      code,
    });
    // Filed under the sender, with the fee apart from the amount: 100 in reais and 150 in cents,
    // not a single 101.50.
    recordStatementEntry(data, context.session?.userId ?? 0, {
      kind: 'between',
      details: {
        destinationAccount: to.account.idAccount,
        amount: reais(cents),
        description: textField(body, 'descricao'),
        transactionCode: code,
      },
      feeCents: data.wallet.fees.transferCents ?? 0,
    });
    return success<SentRecord<TransferDoneApiRecord>>([{ transactionCode: code }]);
  }),
};
