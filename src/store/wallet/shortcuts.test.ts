import { createStore } from '../store';

test('goToExtract starts the statement, then opens it with its way back', () => {
  const store = createStore();
  const navigate = jest.fn();
  store.actions.goToExtract(navigate, 'Wallet');
  expect(navigate).toHaveBeenCalledWith('WalletExtract', { backTo: 'Wallet' });
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Em construção' });
});

test('openInformation shows the services dialog', () => {
  const store = createStore();
  store.actions.openInformation();
  expect(store.state.alertModal.servicesVisible).toBe(true);
});
