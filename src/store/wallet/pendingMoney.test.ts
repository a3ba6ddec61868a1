/*
 * Runs the load and the cancellation of pending cash-in orders against the sandbox backend, from a
 * signed-in store. A test changes the sandbox's data or sets a fault under an endpoint's name,
 * runs the action, and then checks the list in the wallet slice, the count in the users slice, the
 * dialog and the loading flags. A cancellation needs a loaded list first, since it takes its order
 * from there.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import type { Navigate } from '../navigationTypes';
import type { Store } from '../store';
import type { PendingCashInOrder } from './slice';

/**
 * The sandbox stays beside its store, so a test can alter the backend data behind the very store
 * it drives. The mock is typed as both kinds, to be passed as Navigate and then inspected.
 */
function pendingStore() {
  return { ...createSandboxStore({ signedIn: true }), navigate: jest.fn() as jest.Mock & Navigate };
}

test('getPendingMoney lists the open orders with their bank data, and counts them', async () => {
  const { store } = pendingStore();
  await store.actions.getPendingMoney();
  // The account and the digit come from one backend field, split at its "-" by
  // toPendingCashInOrder.
  expect(store.state.wallet.pendingMoneyItems[0]).toEqual({
    id: 555,
    idFast: 'F-9',
    date: '2026-12-29T10:30:00',
    ammount: 50,
    codeFormPayment: 4,
    bankName: 'Banco Demonstração',
    bankAgency: '0001',
    bankAccount: '12345',
    bankDigit: '6',
    favName: 'NUV+ Pagamentos',
    favDocument: '12345678000195',
  });
  // The count is the length of the list just loaded, kept in the users slice.
  expect(store.state.users.walletPendingCashIn).toBe(2);
  expect(store.state.loadingPendingMoney).toBe(false);
});

test.each([
  ['an account without "-" has no digit', '98765', { bankAccount: '98765' }],
  ['no account is empty, digit too', null, { bankAccount: '', bankDigit: '' }],
])('%s', async (_case, bankAccount, expected) => {
  const { store, sandbox } = pendingStore();
  // The first seeded order is copied with just its account replaced, so the list holds one order
  // and the other fields stay valid.
  const [first] = sandbox.data.wallet.pendingCashIns[demoPassenger.id];
  sandbox.data.wallet.pendingCashIns[demoPassenger.id] = [{ ...first, bankAccount }];
  await store.actions.getPendingMoney();
  const [order] = store.state.wallet.pendingMoneyItems;
  expect(order).toMatchObject(expected);
  // toMatchObject ignores extra keys, so the missing digit needs its own check. The null case is
  // left out because there the digit is present as an empty string.
  if (bankAccount !== null) expect(order).not.toHaveProperty('bankDigit');
});

test('an order whose optional fields are all null reads with its defaults', async () => {
  const { store, sandbox } = pendingStore();
  sandbox.data.wallet.pendingCashIns[demoPassenger.id] = [];
  sandbox.data.wallet.pendingCashIns[demoPassenger.id].push({
    id: 9,
    idFast: null,
    date: '2026-12-01T10:00:00',
    cents: 100,
    way: 5,
    bankName: null,
    bankAgency: null,
    bankAccount: null,
    favName: null,
    favDocument: null,
    proofSent: false,
  } as never);
  await store.actions.getPendingMoney();
  // objectContaining leaves the remaining fields unchecked; those named here show null turned into
  // an empty string.
  expect(store.state.wallet.pendingMoneyItems).toEqual([
    expect.objectContaining({ id: 9, idFast: '', bankName: '', favName: '', favDocument: '' }),
  ]);
});

test('a refused list shows "Erro" and keeps the list; an empty one counts none', async () => {
  const { store, sandbox } = pendingStore();
  await store.actions.getPendingMoney();
  // The load before this one left two orders, so there is a list for the refusal to keep.
  sandbox.setFault('getPendingMoney', { kind: 'refusal', message: 'Indisponível.' });
  await store.actions.getPendingMoney();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Indisponível.' });
  expect(store.state.wallet.pendingMoneyItems).toHaveLength(2);

  // This fault takes the place of the refusal. An empty list is a successful reply, so unlike the
  // refusal it replaces the two orders and sets the count to 0.
  sandbox.setFault('getPendingMoney', 'emptyList');
  await store.actions.getPendingMoney();
  expect(store.state.wallet.pendingMoneyItems).toEqual([]);
  expect(store.state.users.walletPendingCashIn).toBe(0);
});

// The second column is the full list of navigate calls expected: one call with one argument, or no
// call.
test.each([
  [true, [['WalletPendingMoney']]],
  [false, []],
])(
  'cancelling (back to the list: %p) says so and reloads the list',
  async (goBack, navigations) => {
    const { store, sandbox, navigate } = pendingStore();
    await store.actions.getPendingMoney();
    const order = store.state.wallet.pendingMoneyItems[0] as PendingCashInOrder;
    await store.actions.cancelPendingMoney(navigate, order, goBack);
    // cancelPendingMoney starts the reload without awaiting it, so the list and the count are
    // right only after this wait.
    await settle();
    expect(sandbox.requestsTo('postCancelPendingMoney')[0].body).toEqual({ CodigoPedido: 555 });
    expect(navigate.mock.calls).toEqual(navigations);
    expect(store.state.alertModal).toMatchObject({
      title: 'Pronto',
      message: 'O dinheiro pendente foi cancelado com sucesso!',
    });
    // Order 555 is gone and 556 is left, so the count falls from 2 to 1. Both values come from the
    // reload, not from the cancellation itself.
    expect(store.state.wallet.pendingMoneyItems.map((item) => item.id)).toEqual([556]);
    expect(store.state.users.walletPendingCashIn).toBe(1);
    expect(store.state.loading).toBe(false);
  },
);

test('a refused cancellation shows "Erro" and stays', async () => {
  const { store, sandbox, navigate } = pendingStore();
  await store.actions.getPendingMoney();
  sandbox.setFault('postCancelPendingMoney', { kind: 'refusal', message: 'Já pago.' });
  // With goBack true, a missing navigation can be put down to the refusal and not to the flag.
  await store.actions.cancelPendingMoney(navigate, store.state.wallet.pendingMoneyItems[0], true);
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Já pago.' });
  expect(navigate).not.toHaveBeenCalled();
  expect(store.state.loading).toBe(false);
});

test.each([
  ['getPendingMoney', (store: Store) => store.actions.getPendingMoney()],
  [
    'cancelPendingMoney',
    async (store: Store) => {
      await store.actions.getPendingMoney();
      const [order] = store.state.wallet.pendingMoneyItems;
      // When the load itself fails there is no order to cancel, and the action would read the id
      // of undefined.
      if (order) await store.actions.cancelPendingMoney(jest.fn(), order, true);
    },
  ],
])('%s survives every fault', async (_case, act) => {
  await expectSurvivesFaults({ signedIn: true, act });
});
