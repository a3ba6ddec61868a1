/*
 * Tests the list of pending cash-in orders and the details screen together, from rendered text and
 * button presses down to requests and store state. Two helpers put a chosen wallet state in the
 * store and mount one of the screens; the tests then press buttons, let pending work settle, and
 * check what the sandbox received. The clock is faked around each test, so waiting goes through
 * the settle helper or a findBy query.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { PendingCashInOrder } from '../../../store/wallet/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletPendingMoneyDetails } from '../WalletPendingMoneyDetails';
import { WalletPendingMoney } from '.';

/**
 * A complete order whose fields a test replaces one by one. The spread comes last and also copies
 * an explicit undefined, so bankDigit: undefined really removes the default '6'.
 */
const order = (overrides: Partial<PendingCashInOrder>): PendingCashInOrder => ({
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
  ...overrides,
});

/**
 * Puts the orders directly in the store, so the list has them at the first render without a load.
 */
function showList(items: PendingCashInOrder[]) {
  return renderScreen(WalletPendingMoney, {
    route: 'WalletPendingMoney',
    signedIn: true,
    state: { wallet: { ...initialState.wallet, pendingMoneyItems: items } },
  });
}

/**
 * Card labels open with the amount, and this prefix tells cards from the other buttons. The result
 * keeps the rendered order. getAllByRole throws when nothing matches, so this cannot be used to
 * check an empty list.
 */
const cards = () =>
  screen.getAllByRole('button', { name: /^R\$/ }).map((card) => card.props.accessibilityLabel);

// The list renders its cells in batches on a timer; the clock lets them land inside the test.
beforeEach(() => useFakeClock());
// Puts the real timers back so that the fake clock does not reach past the test.
afterEach(() => jest.useRealTimers());

test('the orders newest first, each with its way and number; a card opens its details', async () => {
  // The older order is given first, so the expected result holds only if the screen sorts. The
  // second order also has an unknown way code and an empty number.
  const { store } = showList([
    order({ id: 1, idFast: 'A', date: '2021-05-10T09:00:00', codeFormPayment: 5 }),
    order({ id: 2, idFast: '', date: '2021-05-11T08:00:00', codeFormPayment: 9, ammount: 20 }),
  ]);
  expect(cards()).toEqual([
    'R$ 20,00, Transação nº: ',
    'R$ 50,00, Depósito na carteira, Transação nº: A',
  ]);
  // The pattern is anchored at the end to pick the card numbered A, which is second on screen but
  // has id 1. This shows that a card passes on its own order and not its position.
  fireEvent.press(screen.getByRole('button', { name: /Transação nº: A$/ }));
  expect(store.state.wallet.selectedPendingMoney?.id).toBe(1);
  expect(await screen.findByText('rota WalletPendingMoneyDetails')).toBeOnTheScreen();
});

test('"Cancelar Pedido" asks first; "Sim" cancels that order and reloads the list', async () => {
  const { store, sandbox } = showList([order({})]);
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar Pedido' }));
  expect(
    screen.getByText('Tem certeza que deseja cancelar o dinheiro pendente?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  // Cancelling identifies the order by its id, 555, and not by idFast, which is 'F-9' here.
  expect(sandbox.requestsTo('postCancelPendingMoney')[0].body).toEqual({ CodigoPedido: 555 });
  expect(store.state.wallet.selectedPendingMoney).toBeNull();
  expect(store.state.alertModal).toMatchObject({ title: 'Pronto' });
  // The store began with order 555 alone, so removing it locally would leave an empty list.
  // Finding 556 shows that the list was loaded again from the sandbox.
  expect(store.state.wallet.pendingMoneyItems.map((item) => item.id)).toEqual([556]);
});

test('an empty list says so; its button and back go to the wallet', async () => {
  showList([]);
  expect(screen.getByText('Nenhuma pendência por aqui!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para a carteira digital' }));
  expect(await screen.findByText('rota Wallet')).toBeOnTheScreen();
});

/**
 * The details screen takes its order from selectedPendingMoney, not from a route parameter, so the
 * helper fills that field.
 */
function showDetails(pending: PendingCashInOrder) {
  return renderScreen(WalletPendingMoneyDetails, {
    route: 'WalletPendingMoneyDetails',
    signedIn: true,
    state: { wallet: { ...initialState.wallet, selectedPendingMoney: pending } },
  });
}

// The hyphen belongs to the account row itself, so it stays when the digit is missing, and an
// order with neither part shows the hyphen alone.
test.each([
  ['an account with its digit', { bankAccount: '12345', bankDigit: '6' }, '12345-6'],
  ['an account without a digit', { bankAccount: '98765', bankDigit: undefined }, '98765-'],
  ['no account', { bankAccount: '', bankDigit: '' }, '-'],
])('the details show %s after "CONTA: "', (_case, account, shown) => {
  showDetails(order(account));
  expect(screen.getByText(`CONTA: ${shown}`)).toBeOnTheScreen();
});

test('the details: way, dates, amount, data to pay; the proof asks for this order', async () => {
  const { sandbox } = showDetails(order({ favName: '' }));
  expect(screen.getByText('Transferência para carteira')).toBeOnTheScreen();
  expect(screen.getByText('Emissão: 29/12/2026 às 10:30 hs')).toBeOnTheScreen();
  expect(screen.getByText('Valor: R$ 50,00')).toBeOnTheScreen();
  expect(screen.getByText('FAVORECIDO: -')).toBeOnTheScreen();
  expect(screen.getByText('Pendente')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Anexar comprovante' }));
  await settle();
  // The proof needs two requests, and the second looks the order up by idFast, 'F-9', unlike
  // cancelling, which sends the id.
  expect(sandbox.requestsTo('getGatewayFastCash')[0].query).toEqual({ IsCashIn: 'true' });
  expect(sandbox.requestsTo('getTransactionNew')[0].query).toEqual({ codPedido: 'F-9' });
  // The route's text also carries its parameters; backTo must name the details screen, since the
  // list starts the same proof with its own name.
  expect(await screen.findByText(/rota ProofOfPayment/)).toHaveTextContent(
    /"cashIn":true,"backTo":"WalletPendingMoneyDetails"/,
  );
});

test('cancelling from the details returns to the list with the success dialog', async () => {
  const { store } = showDetails(order({}));
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar Pedido' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  // Waits for the navigation first and settles afterwards, because the success dialog and the
  // count are checked once the remaining work is done.
  expect(await screen.findByText('rota WalletPendingMoney')).toBeOnTheScreen();
  await settle();
  expect(store.state.alertModal).toMatchObject({
    title: 'Pronto',
    message: 'O dinheiro pendente foi cancelado com sucesso!',
  });
  expect(store.state.users.walletPendingCashIn).toBe(1);
});

test('orders that failed to load are told, never "none", and load again', async () => {
  const { store, sandbox } = showList([]);
  // The first render had an empty list and no failure. The fault is set before a load started by
  // hand, so this load is the one that fails.
  sandbox.setFault('getPendingMoney', 'malformedJson');
  await store.actions.getPendingMoney();
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  await settle(1_000);
  // The list is still empty here, so only the failure flag separates "could not load" from "there
  // are none".
  expect(screen.queryByText('Nenhuma pendência por aqui!')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  // The flag must fall after a good load, because the screen offers its retry for as long as it is
  // set.
  expect(store.state.wallet.pendingMoneyLoadFailed).toBe(false);
});
