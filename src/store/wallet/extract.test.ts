/*
 * Runs the statement and details actions against the sandbox backend and checks the wallet state,
 * the dialogs and the requests sent. Details need an item out of the loaded statement, so their
 * tests load it first and pick entries by id, each id standing for one kind of operation. Faults
 * set on single endpoints then separate a refusal, whose message is shown, from a details request
 * without a reply, which is logged with no dialog.
 */
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { demoPassenger } from '../../../sandbox/data/account';
import type { Sandbox } from '../../../sandbox/sandbox';
import type { Store } from '../store';
import type { ExtractItem } from './slice';

/**
 * `statements` maps a passenger id to a list, so the two `number` lookups give the type of a
 * single entry.
 */
type SandboxEntry = Sandbox['data']['walletStatement']['statements'][number][number];

function statementStore() {
  return createSandboxStore({ signedIn: true });
}

/**
 * Gives a store whose statement is already loaded. `entry` reads the state when called, so it sees
 * later changes, and it throws on an unknown id so that a test stops there and does not go on with
 * undefined.
 */
async function loadedStatement() {
  const context = statementStore();
  await context.store.actions.getAccountExtract();
  const entry = (id: number) => {
    const found = context.store.state.wallet.extractItems.find((item) => item.id === id);
    if (!found) throw new Error(`no entry ${id}`);
    return found;
  };
  return { ...context, entry };
}

/**
 * Opens an entry and returns the details then in the state. Details left by an earlier call are
 * not cleared here, so a test that expects null needs a freshly loaded context.
 */
async function detailsOf(context: Awaited<ReturnType<typeof loadedStatement>>, id: number) {
  const item = context.entry(id);
  // The entry has to be selected first: `getExtractDetails` drops its result when another entry is
  // selected, which would happen on the second call in the same context.
  context.store.actions.updateWalletState('selectedExtract', item);
  await context.store.actions.getExtractDetails(item);
  return context.store.state.wallet.selectedExtractDetails;
}

test('the statement reads each entry: its kind, fee mark, sign and date parts', async () => {
  const { store, entry } = await loadedStatement();
  expect(store.state.wallet.extractItems).toHaveLength(11);
  // The fee entry has the same `operationId` as a transfer between accounts; `hasTax` is what sets
  // it apart.
  expect(entry(9002)).toMatchObject({ operationId: 0, hasTax: true, credit: false });
  expect(entry(9003)).toMatchObject({ operationId: 1, hasTax: false });
  // The date and time are the two halves of `fullDate` around its "T", still in ISO order.
  expect(entry(9006)).toMatchObject({
    operationId: 4,
    credit: true,
    date: '2026-12-10',
    time: '08:15:00',
  });
  expect(entry(9005)).toMatchObject({ operationId: 3, cardNumberMask: '5502 **** **** 1234' });
  expect(entry(9010).operationId).toBe(7);
  expect(store.state.loadingExtract).toBe(false);
});

// Two shapes of "nothing there": a reply list without a first element, and a statement without
// entries for the passenger. Both must end as an empty array and not as a failed load.
test.each([
  ['an empty list', (sandbox: Sandbox) => sandbox.setFault('getExtractAccount', 'emptyList')],
  ['an empty content', (sandbox: Sandbox) => void (sandbox.data.walletStatement.statements = {})],
])('%s gives an empty statement without a dialog', async (_case, prepare) => {
  const { store, sandbox } = statementStore();
  // A leftover entry is put in first, so the empty array at the end proves that the load replaced
  // the list and did not merely leave it untouched.
  store.actions.updateWalletState('extractItems', [{ id: 1 } as ExtractItem]);
  prepare(sandbox);
  await store.actions.getAccountExtract();
  expect(store.state.wallet.extractItems).toEqual([]);
  expect(store.state.alertModal.visible).toBe(false);
});

// The statement is loaded once without a fault, so that the refused second load has 11 entries to
// keep.
test('a refused statement shows "Erro" and keeps the entries shown', async () => {
  const { store, sandbox } = await loadedStatement();
  sandbox.setFault('getExtractAccount', { kind: 'refusal', message: 'Extrato indisponível.' });
  await store.actions.getAccountExtract();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Extrato indisponível.' });
  expect(store.state.wallet.extractItems).toHaveLength(11);
  expect(store.state.loadingExtract).toBe(false);
});

test('an entry whose optional fields are all null reads with its defaults', async () => {
  const { store, sandbox } = statementStore();
  // The cast is needed because the sandbox type does not allow these nulls. The null description
  // becomes an empty string, which is why the entry reads as kind 7, and `flagCredito` 1 gives
  // `credit: true`.
  sandbox.data.walletStatement.statements = {
    [demoPassenger.id]: [
      {
        idEventoAjuste: 1,
        dataOrigem: '2026-12-01T10:00:00',
        descricaoAbreviada: null,
        nomePortador: null,
        valorBRL: 5,
        flagCredito: 1,
        cartaoMascarado: null,
        nomeEstabelecimento: null,
        nomeFantasiaEstabelecimento: null,
        parcela: null,
        codigoAutorizacao: null,
      } as unknown as SandboxEntry,
    ],
  };
  await store.actions.getAccountExtract();
  expect(store.state.wallet.extractItems).toEqual([
    expect.objectContaining({ id: 1, operationId: 7, favName: '', authCode: '', credit: true }),
  ]);
});

// The id decides the branch taken in `fetchDetails`: 9001 is kind 0, 9003 kind 1, 9004 kind 2 and
// 9006 kind 4, while 9005 and 9010 fall to its default. Fetched details have dates such as
// 20122026; those built from the entry keep 2026-12-12. The expected objects are partial, so
// fields not listed are not checked.
test.each([
  [
    'a transfer between accounts names the holder of the other account',
    9001,
    {
      favAccount: '7654321',
      value: 35.5,
      description: 'Pagamento de Pedido: 70002',
      transferCode: 'NUV900001',
      date: '20122026',
      time: '14:05:10',
      favName: 'Beatriz Comum',
    },
  ],
  [
    'a TED names its bank; a blank digit is none',
    9003,
    {
      favName: 'Carlos Destino',
      favBank: 341,
      bankName: 'Itaú Unibanco',
      favAgencyDigit: null,
      favAccountDigit: '0',
      date: '18122026',
    },
  ],
  [
    'a bill gives its dates as ddmmyyyy',
    9004,
    { favName: 'Escola Aprender Ltda', date: '15122026', dueDate: '16122026', discount: 5 },
  ],
  [
    'a card purchase is built from the entry',
    9005,
    { storeFantasyName: 'Padaria Central', installmentsNumber: 1, date: '2026-12-12' },
  ],
  [
    'a Pix of the account statement has no counterpart',
    9006,
    { pixId: 9006, pixValue: 60, pixCredit: true, pixReceiverName: '', pixUserPsp: 'NUV' },
  ],
  [
    'an operation of no known kind shows its value and date',
    9010,
    { value: 50, date: '2025-12-22' },
  ],
])('%s', async (_case, id, expected) => {
  const context = await loadedStatement();
  expect(await detailsOf(context, id)).toMatchObject(expected);
});

test('the details of a bill are asked by its id in the body; built kinds send nothing', async () => {
  const context = await loadedStatement();
  await detailsOf(context, 9004);
  expect(context.sandbox.requestsTo('getOperationDetailsPayment')[0].body).toEqual({
    IdAjuste: 9004,
  });
  // The card purchase and the Pix are built from the statement entry. The count of two is reached
  // by the statement load and the bill request, so a call added for either kind would break it.
  await detailsOf(context, 9005);
  await detailsOf(context, 9006);
  expect(
    context.sandbox.requests.filter((call) => call.operation.startsWith('Banco/')),
  ).toHaveLength(2);
});

// The operation itself loads and just the second request fails, so the details must still be
// stored, with null in the one field that the lookup fills.
test.each([
  ['holder', 9001, 'getAccountBetween', 'favName'],
  ['bank', 9003, 'getBankWalletDetails', 'bankName'],
])('a failed %s lookup leaves only its name empty', async (_case, id, operation, field) => {
  const context = await loadedStatement();
  context.sandbox.setFault(operation, 'http500');
  const details = await detailsOf(context, id);
  expect(details).toMatchObject({ [field]: null });
  expect(context.store.state.alertModal.visible).toBe(false);
});

test('refused details show "Erro"; details without a reply are only logged', async () => {
  const context = await loadedStatement();
  context.sandbox.setFault('getOperationDetailsOthers', { kind: 'refusal', message: 'Sem dados.' });
  expect(await detailsOf(context, 9003)).toBeNull();
  expect(context.store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Sem dados.' });

  // A second context keeps the dialog and the details of the refused case out of these checks.
  const silent = await loadedStatement();
  silent.sandbox.setFault('getOperationDetailsBetween', 'http500');
  expect(await detailsOf(silent, 9001)).toBeNull();
  expect(silent.store.state.alertModal.visible).toBe(false);
  // The comparison covers the whole list, so the failure must be reported exactly once.
  expect(silent.sandbox.data.general.errorReports).toEqual([
    expect.objectContaining({ functionName: 'getExtractDetails', file: 'wallet.action' }),
  ]);
});

test('details that arrive after another entry was opened are dropped', async () => {
  const context = await loadedStatement();
  const { store } = context;
  // The call is not awaited yet: the selection has to change to 9005 while the request for 9003 is
  // still under way.
  const pending = store.actions.getExtractDetails(context.entry(9003));
  store.actions.updateAllWalletState({
    selectedExtract: context.entry(9005),
    selectedExtractDetails: null,
  });
  await pending;
  expect(store.state.wallet.selectedExtractDetails).toBeNull();
});

/**
 * Builds an action that loads the statement itself, so a fault can also strike that first request.
 * No entry is found then, and the details call is skipped.
 */
const detailsOfEntry = (id: number) => async (store: Store) => {
  await store.actions.getAccountExtract();
  const item = store.state.wallet.extractItems.find((entry) => entry.id === id);
  if (item) await store.actions.getExtractDetails(item);
};

const withoutReply =
  'A details request without a reply is logged; no dialog, the record stays null.';
const nameLookUp = 'A name lookup that fails, for any reason, only leaves the name null.';
/**
 * The keys must equal the test names in the table below; a name without a key gets an empty
 * record, which declares no silent fault. `failure` covers the details request, and the key with
 * an operation name covers the lookup.
 */
const detailsSilences: Record<string, Silence> = {
  'getExtractDetails of a transfer': { failure: withoutReply, 'Banco/BuscaContaNuv': nameLookUp },
  'getExtractDetails of a TED': { failure: withoutReply, 'Banco/ObterBancoWallet': nameLookUp },
  'getExtractDetails of a bill': { failure: withoutReply },
};

test.each<[string, (store: Store) => Promise<void>]>([
  ['getAccountExtract', (store) => store.actions.getAccountExtract()],
  ['getExtractDetails of a transfer', detailsOfEntry(9001)],
  ['getExtractDetails of a TED', detailsOfEntry(9003)],
  ['getExtractDetails of a bill', detailsOfEntry(9004)],
])('%s survives every fault', async (name, act) => {
  await expectSurvivesFaults({
    signedIn: true,
    state: { wallet: initialState.wallet },
    act,
    silent: detailsSilences[name] ?? {},
  });
});
