/*
 * Runs the TED bank list and the TED itself against a sandbox backend, checking the requests sent,
 * the resulting state and the dialogs. The list tests follow the chain of pages, including a
 * second chain started too early and a page that fails. The transfer tests start from a filled
 * form placed in the store and call the confirming action directly, without the password step.
 * Work that an action starts but does not await is given time with `settle` before the checks.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';
import { cashOutInitial, type CashOutState } from './slice';

/**
 * Ids expected after a full load, in the order the pages deliver them. The checks compare the
 * whole array, so a repeated, missing or inactive bank fails them.
 */
const ACTIVE_BANKS = [1, 33, 104, 237, 260, 341, 756];

describe('getBancosCashOut', () => {
  test('chains the pages and keeps the active banks in page order', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // This waits for page 0 alone: the loader starts the next page without awaiting it, so
    // `settle` has to let pages 1 and 2 finish.
    await store.actions.getBancosCashOut(0);
    await settle();
    expect(sandbox.requestsTo('getBancosCashOut').map(({ query }) => query.pagina)).toEqual([
      '0',
      '1',
      '2',
    ]);
    expect(store.state.cashOut.tedBanks.map(({ id }) => id)).toEqual(ACTIVE_BANKS);
    // Index 3 is id 237. Its digit stays a number and its `ispb` a text, which shows that neither
    // is converted on the way in.
    expect(store.state.cashOut.tedBanks[3]).toEqual({
      id: 237,
      name: 'Banco Bradesco S.A.',
      description: 'Banco Bradesco S.A.',
      bankDigit: 7,
      ispb: '10000237',
      cnpj: '10000000000237',
      flagAtivoBacen: true,
    });
  });

  test('a chain started while one runs starts nothing, so no bank is stored twice', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // Neither call is awaited, so the second arrives while the first still waits for its reply.
    // Three requests in total, not six, show that it sent nothing.
    void store.actions.getBancosCashOut(0);
    void store.actions.getBancosCashOut(0);
    await settle();
    expect(sandbox.requestsTo('getBancosCashOut')).toHaveLength(3);
    expect(store.state.cashOut.tedBanks.map(({ id }) => id)).toEqual(ACTIVE_BANKS);
  });

  // Each row pairs a fault with the title of the dialog it shows, or null for none: a refusal
  // speaks up, while a server error and a misshapen page stay silent.
  test.each([
    [{ kind: 'refusal', message: 'Lista indisponível.' } as const, 'Erro'],
    [{ kind: 'http500' } as const, null],
    [{ kind: 'wrongShape' } as const, null],
  ])('a %o page ends the chain; the next chain loads the list', async (fault, dialog) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getBancosCashOut', fault);
    await store.actions.getBancosCashOut(0);
    expect(store.state.cashOut.tedBanks).toEqual([]);
    expect(store.state.alertModal.visible ? store.state.alertModal.title : null).toBe(dialog);
    sandbox.clearFaults();
    // A failed page must also release the store's running mark. If it stayed set, this call would
    // return at once and the list would remain empty.
    await store.actions.getBancosCashOut(0);
    await settle();
    expect(store.state.cashOut.tedBanks.map(({ id }) => id)).toEqual(ACTIVE_BANKS);
  });
});

/**
 * The leading zeros in the agency, account and document and the spaces around the description are
 * deliberate: they make the conversions visible in the request that is sent.
 */
const form: Partial<CashOutState> = {
  bank: 341,
  agency: '0123',
  account: '0045678',
  digit: '9',
  favName: 'Joana Prado',
  favDocument: '04815162342',
  favDocumentMask: '048.151.623-42',
  personType: 'fisico',
  favType: 1,
  description: '  Aluguel  ',
  ammountToTransfer: 100,
  ammountToTransferMask: '100,00',
};

/**
 * `fields` is spread last, so a test names just what differs from the filled form.
 */
const tedState = (fields: Partial<CashOutState> = {}): Partial<GlobalState> => ({
  users: { ...initialState.users, walletData: { idUser: 'dock-1001', idAccount: '1234567' } },
  cashOut: { ...cashOutInitial, ...form, ...fields },
});

function ted(fields?: Partial<CashOutState>) {
  const context = createSandboxStore({ signedIn: true, state: tedState(fields) });
  const navigate = jest.fn() as jest.Mock & Navigate;
  return { ...context, navigate };
}

// The second row lists three fields because the beneficiary is matched with `objectContaining`;
// the agency and account are already covered by the first row. Account type 1 goes out as 'cc' and
// 2 as 'pp'.
test.each([
  // form changes, what the beneficiary carries
  [
    {},
    {
      TipoPessoa: 'fisico',
      NumeroCPFCNPJ: 4815162342,
      Agencia: 123,
      ContaCorrente: 45678,
      TipoConta: 'cc',
    },
  ],
  [
    { favDocument: '11222333000181', personType: 'juridico' as const, favType: 2 },
    { TipoPessoa: 'juridico', NumeroCPFCNPJ: 11222333000181, TipoConta: 'pp' },
  ],
])('a TED of %o sends its beneficiary as integers', async (fields, beneficiary) => {
  const { store, sandbox, navigate } = ted(fields);
  await store.actions.confirmCashOutOthers(navigate, 'TransferOthers4');
  const [sent] = sandbox.requestsTo('postCashOutOthers');
  expect(sent.body).toEqual({
    Identificator: 13,
    Descricao: 'Aluguel',
    Beneficiario: expect.objectContaining({
      NomeBeneficiario: 'Joana Prado',
      IdBanco: 341,
      DigitoAgencia: '',
      DigitoContaCorrente: '9',
      ...beneficiary,
    }),
    Valor: 100,
  });
});

test('a sent TED refreshes the balance, keeps its code and opens the receipt', async () => {
  const { store, sandbox, navigate } = ted();
  await store.actions.confirmCashOutOthers(navigate, 'TransferOthers4');
  await settle();
  // The amount of 100 is 10,000 cents and the TED fee is 790, so 25,000 falls to 14,210.
  expect(sandbox.data.wallet.accounts[demoPassenger.id].balanceCents).toBe(25_000 - 10_000 - 790);
  expect(store.state.cashOut.transferCode).toMatch(/^TED\d+$/);
  expect(sandbox.requestsTo('getAmmountDock').length).toBeGreaterThan(0);
  expect(navigate).toHaveBeenCalledWith('WalletReceipt', { backTo: 'TransferOthers4' });
  expect(store.state.loading).toBe(false);
});

test('a refused TED shows "Erro" and opens nothing', async () => {
  // 1,000 is 100,000 cents, far above the 25,000 the account holds, so the backend refuses it.
  const { store, navigate } = ted({ ammountToTransfer: 1_000 });
  await store.actions.confirmCashOutOthers(navigate, 'TransferOthers4');
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Saldo insuficiente para esta transferência.',
  });
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.loading).toBe(false);
});

test.each([
  ['getBancosCashOut', (store: Store) => store.actions.getBancosCashOut(0)],
  [
    'confirmCashOutOthers',
    (store: Store) => store.actions.confirmCashOutOthers(jest.fn(), 'TransferOthers4'),
  ],
])('%s survives every fault', async (name, act) => {
  // The silent cases have to be declared with a reason. For the bank list that is a failed reply;
  // for the transfer it is the balance load running in the background.
  await expectSurvivesFaults({
    signedIn: true,
    state: tedState(),
    act,
    silent:
      name === 'getBancosCashOut'
        ? { failure: 'A bank page without a reply is logged and the paging stops; no dialog.' }
        : backgroundLoads.balance,
  });
});
