/*
 * Tests the wallet home against a sandbox backend: the balance and its eye button, the tiles and
 * where they lead, and what is requested on entry. Nearly everything goes through the open helper,
 * which renders the screen signed in, sets the sandbox balance and waits for the entry requests.
 * Checks then look at the screen, the store, the sandbox's request log or the recorded analytics
 * events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { GlobalState } from '../../../store/types';
import { cashOutInitial } from '../../../store/cashOut/slice';
import type { UsersState } from '../../../store/user/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { fakePorts } from '../../../platform/fakes/installAll';
import { Wallet } from '.';

/**
 * The stored balance is 0 while the sandbox holds another amount, so a test that sees the
 * sandbox's amount knows it was read and not left over.
 */
const walletData = { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 };

/**
 * The users fields are merged over the initial state and walletData, and the users key is written
 * after the state spread. A users object inside the second argument would therefore be
 * overwritten; pass such fields in the first.
 */
async function open(users: Partial<UsersState> = {}, state: Partial<GlobalState> = {}) {
  const rendered = renderScreen(Wallet, {
    route: 'Wallet',
    signedIn: true,
    state: { ...state, users: { ...initialState.users, walletData, ...users } },
  });
  // Set before settle, so the read begun on entry answers with it: 123450 cents appear as "R$
  // 1.234,50".
  rendered.sandbox.data.wallet.accounts[1001]!.balanceCents = 123_450;
  await settle();
  return rendered;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tileTitles = [
  'Adicionar dinheiro',
  'Transferência',
  'Pagamentos Boletos e Contas',
  'Meu cartão virtual',
  'Extrato',
  'Dinheiro pendente',
];

test('reads the balance on entry and shows it after "R$"; the account button opens the data', async () => {
  const { sandbox } = await open();
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(1);
  expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
  fireEvent.press(button('Conta: 1234567'));
  expect(await screen.findByText('rota WalletData')).toBeOnTheScreen();
});

// Counts the requests: one from entry, still one after hiding, two after showing again.
test('hiding the balance sends nothing; showing it again reads it anew', async () => {
  const { sandbox } = await open();
  fireEvent.press(button('Ocultar saldo'));
  expect(screen.getByText('R$ •,••')).toBeOnTheScreen();
  await settle();
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(1);
  fireEvent.press(button('Mostrar saldo'));
  await settle();
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(2);
  expect(screen.getByText('R$ 1.234,50')).toBeOnTheScreen();
});

test.each([
  [false, 0, tileTitles],
  [true, 3, [...tileTitles, 'PIX']],
])(
  'Pix %p, %i pending deposits: the tiles in order, the badge only above 0',
  async (pix, pending, titles) => {
    await open({ walletPendingCashIn: pending }, { pixAvailable: pix });
    // Other buttons, such as the header's and the account's, are filtered out by label. What
    // remains keeps its screen order, so toEqual checks the order as well as the presence.
    const shown = screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel as string)
      .filter((label) => [...tileTitles, 'PIX'].includes(label));
    expect(shown).toEqual(titles);
    const badge = button('Dinheiro pendente');
    if (pending > 0) expect(badge).toHaveAccessibilityValue({ text: String(pending) });
    else expect(badge).not.toHaveAccessibilityValue({ text: '0' });
    // Each picture carries its name; screen readers hear it once, as the tile's name.
    for (const title of titles) {
      // The first query includes hidden elements and proves that the picture has its text; the
      // second leaves them out and proves that the text is hidden from accessibility.
      expect(within(button(title)).getByText(title, { includeHiddenElements: true })).toBeTruthy();
      expect(within(button(title)).queryByText(title)).toBeNull();
    }
  },
);

// Relies on cash-in being off in the initial state, as nothing is overridden here.
test('adding money shows the unavailable notice and opens nothing', async () => {
  await open();
  fireEvent.press(button('Adicionar dinheiro'));
  expect(await screen.findByText('Funcionalidade indisponível no momento.')).toBeOnTheScreen();
  expect(screen.getByText('Ops! 🙁')).toBeOnTheScreen();
  expect(screen.queryByText(/^rota /)).toBeNull();
});

// The route text also carries the params as JSON, so backTo is checked too. Only the bills tile is
// expected to record an event; the empty lists prove that the others record none.
test.each([
  ['Transferência', 'rota TransferType', []],
  ['Pagamentos Boletos e Contas', 'rota WalletPayment {"backTo":"Wallet"}', ['wallet_payments']],
  ['Meu cartão virtual', 'rota TransferPassword {"backTo":"Wallet"}', []],
  ['Dinheiro pendente', 'rota WalletPendingMoney', []],
])('"%s" opens %s', async (tile, shown, events) => {
  await open();
  fireEvent.press(button(tile));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  expect(fakePorts().analytics.events.map(([name]) => name)).toEqual(events);
});

test('the transfer tile loads the fees before it opens the transfer', async () => {
  const { store } = await open();
  fireEvent.press(button('Transferência'));
  await screen.findByText('rota TransferType');
  // Both fees are in the store by the time the route shows.
  expect(store.state.cashOut).toMatchObject({ transferAmount: 1.5, tedAmount: 7.9 });
});

test.each([
  ['an empty bank list is loaded from its first page', [], ['0']],
  ['a loaded bank list is kept', [{ id: 1, name: 'Banco Aurora' }], []],
])('on entry %s', async (_case, tedBanks, firstPage) => {
  const { sandbox } = await open(
    {},
    { cashOut: { ...cashOutInitial, tedBanks: tedBanks as never } },
  );
  const pages = sandbox.requestsTo('getBancosCashOut').map(({ query }) => query?.pagina);
  // Only the first request is compared, so loading further pages does not fail the empty-list
  // case. For the kept list, an empty slice means that no page was requested at all.
  expect(pages.slice(0, 1)).toEqual(firstPage);
});

test('the chevron returns to the tabs', async () => {
  await open();
  fireEvent.press(button('Voltar'));
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});
