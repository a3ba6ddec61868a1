/*
 * Checks that the statement opens while its load is still running, and that the services dialog is
 * switched on. The first test needs the sandbox to answer the load; the second makes no use of a
 * backend and takes a plain store.
 */
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { createStore } from '../store';

test('goToExtract opens the statement with its way back while the statement loads', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  const navigate = jest.fn();
  store.actions.goToExtract(navigate, 'Wallet');
  // This is checked before the wait, so it passes only if the navigation does not depend on the
  // statement's reply.
  expect(navigate).toHaveBeenCalledWith('WalletExtract', { backTo: 'Wallet' });
  await settle();
  expect(sandbox.requestsTo('getExtractAccount')).toHaveLength(1);
  expect(store.state.wallet.extractItems.length).toBeGreaterThan(0);
});

test('openInformation shows the services dialog', () => {
  const store = createStore();
  store.actions.openInformation();
  expect(store.state.alertModal.servicesVisible).toBe(true);
});
