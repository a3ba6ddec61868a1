/*
 * Tests the balance reload: the new amount is merged into the wallet data, a refusal keeps the old
 * one, and a missing account id stops the call before it is sent. The tests also check that
 * loadingAmmount is off again after these outcomes.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { UsersState } from '../user/slice';

/**
 * Replaces walletData alone; the other user fields keep their initial values.
 */
const withWallet = (walletData: UsersState['walletData']) => ({
  users: { ...initialState.users, walletData },
});

test('checkAmmountDock reads the balance into the wallet data, ids kept', async () => {
  const { store } = createSandboxStore({
    signedIn: true,
    state: withWallet({ idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 1 }),
  });
  await store.actions.checkAmmountDock();
  // The amount goes from 1 to the sandbox's 250, and toEqual compares the whole object, so a lost
  // id would fail here.
  expect(store.state.users.walletData).toEqual({
    idUser: 'dock-1001',
    idAccount: '1234567',
    accountAmmount: 250,
  });
  expect(store.state.loadingAmmount).toBe(false);
});

test('a refusal shows "Erro" and keeps the old balance', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: withWallet({ idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 7 }),
  });
  sandbox.setFault('getAmmountDock', { kind: 'refusal', message: 'Saldo indisponível.' });
  await store.actions.checkAmmountDock();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Saldo indisponível.' });
  expect(store.state.users.walletData?.accountAmmount).toBe(7);
  expect(store.state.loadingAmmount).toBe(false);
});

// Both rows stop at the same check: null wallet data gives an undefined account id through
// optional chaining, and the second row gives null.
test.each([
  ['no wallet data', null],
  ['no account id', { idUser: null, idAccount: null }],
])('with %s nothing is sent: the failure is logged', async (_case, walletData) => {
  const { store, sandbox } = createSandboxStore({ signedIn: true, state: withWallet(walletData) });
  await store.actions.checkAmmountDock();
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(0);
  // The error log is itself a request, so the sandbox records it although no balance was asked
  // for.
  expect(sandbox.requestsTo('postSendLogError')[0]?.body).toMatchObject({
    functionName: 'checkAmmountDock',
  });
  expect(store.state.loadingAmmount).toBe(false);
  expect(store.state.alertModal.visible).toBe(false);
});

test('checkAmmountDock survives every fault', async () => {
  await expectSurvivesFaults({
    signedIn: true,
    state: withWallet({ idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 1 }),
    // An account id is needed here, or the action would return before reaching the faulty
    // endpoint.
    act: (store) => store.actions.checkAmmountDock(),
    silent: backgroundLoads.balance,
  });
});
