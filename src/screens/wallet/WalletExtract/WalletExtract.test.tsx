/*
 * Exercises the statement screen against a sandbox store, from the drawn month headers down to the
 * routes it opens. A helper signs in, loads the entries and then renders, so those tests start
 * from a filled list. They check which entries can be pressed, what a press leaves in the store,
 * that toggling the loading flag redraws no row, and how the end-of-list pause behaves. The last
 * two cover the ways out: from an empty statement, and when the route arrives without parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { rendersOf, resetRenders } from '../../../testing/renderCount';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletExtract } from '.';

// Jest hoists this call above the imports, so the factory fetches both modules with requireActual
// instead of using imported bindings. The real card is still drawn, with its renders counted under
// 'ExtractCard'.
jest.mock('../../../components/statement/ExtractCard', () =>
  jest
    .requireActual('../../../testing/renderCount')
    .withCountedRenders(
      jest.requireActual('../../../components/statement/ExtractCard'),
      'ExtractCard',
    ),
);

/**
 * Entries are loaded before the screen is rendered, so the first render already has rows to query.
 */
async function showStatement() {
  const context = createSandboxStore({ signedIn: true });
  await context.store.actions.getAccountExtract();
  renderScreen(WalletExtract, {
    route: 'WalletExtract',
    params: { backTo: 'Wallet' },
    store: context.store,
  });
  return context;
}

test('the statement by month across a year change; a debit opens its details', async () => {
  const { store } = await showStatement();
  // The year is written on the first month and again where it changes, so Novembro stands bare
  // between the two Decembers.
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    'Dezembro • 2026',
    'Novembro',
    'Dezembro • 2025',
  ]);
  // The fee, the refund, the monthly fee and the credits other than Pix do not open.
  expect(screen.queryByRole('button', { name: /^Operações Diversas, - R\$ 1,50/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Manut. Carteira Digital/ })).toBeNull();
  expect(screen.queryByRole('button', { name: /^Estorno/ })).toBeNull();
  expect(screen.getByRole('button', { name: /^PIX, \+ R\$ 60,00/ })).toBeOnTheScreen();

  // Plants details as if left by an earlier entry, so the null expected below proves that opening
  // a row clears them.
  store.actions.updateWalletState('selectedExtractDetails', { value: 1 } as never);
  fireEvent.press(screen.getByRole('button', { name: 'Pagamento, - R$ 89,90, 15 dez' }));
  expect(await screen.findByText('rota ExtractDetails')).toBeOnTheScreen();
  expect(store.state.wallet.selectedExtract?.id).toBe(9004);
  expect(store.state.wallet.selectedExtractDetails).toBeNull();
});

test('the loading flag turning on and off draws no row again; a row still opens after it', async () => {
  const { store } = await showStatement();
  // Drops the counts of the first drawing, leaving only renders caused by the flag.
  resetRenders();
  // Separate act calls flush the two changes apart; in a single one they could be batched and the
  // true value might not be rendered.
  act(() => store.actions.setLoadingExtract(true));
  act(() => store.actions.setLoadingExtract(false));
  await settle();
  expect(rendersOf('ExtractCard')).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Pagamento, - R$ 89,90, 15 dez' }));
  expect(await screen.findByText('rota ExtractDetails')).toBeOnTheScreen();
  expect(store.state.wallet.selectedExtract?.id).toBe(9004);
});

test('the end of the list shows the spinner for 3000 ms, once per visit, loading nothing', async () => {
  jest.useFakeTimers();
  const { store, sandbox } = await showStatement();
  // Baseline taken after the first load, so an equal count at the end means the list's end sent no
  // request.
  const sent = sandbox.requests.length;
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => list.props.onEndReached());
  expect(store.state.loadingExtract).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(store.state.loadingExtract).toBe(false);
  // The second arrival at the end belongs to the same visit, so the flag has to stay false.
  act(() => list.props.onEndReached());
  expect(store.state.loadingExtract).toBe(false);
  expect(sandbox.requests).toHaveLength(sent);
  jest.useRealTimers();
});

test('an empty statement offers "Eu quero", which goes back', async () => {
  const { sandbox, store } = createSandboxStore({ signedIn: true });
  sandbox.setFault('getExtractAccount', 'emptyList');
  await store.actions.getAccountExtract();
  renderScreen(WalletExtract, { route: 'WalletExtract', params: { backTo: 'Wallet' }, store });
  expect(screen.getByText('Nenhuma operação por aqui!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Eu quero' }));
  expect(await screen.findByText('rota Wallet')).toBeOnTheScreen();
  await settle();
});

test('reopened by name from an entry, without its way back, the statement returns to the wallet', async () => {
  renderScreen(WalletExtract, { route: 'WalletExtract', signedIn: true });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Wallet')).toBeOnTheScreen();
});
