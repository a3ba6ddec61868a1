/*
 * Drives the request history through the real store against the sandbox backend, from loading a
 * page to the screen a tapped card leads to. Most of the cases start in one of two ways: fromHome
 * loads the first page through the store action, and withRevalidations puts ready-made requests
 * straight into the list. Taps start work the screen does not await, so pressCard settles before
 * anything is checked. The assertions read the requests sent, the store and the navigate mock as
 * well as the text on screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { cardRequestsData } from '../../../../sandbox/data/cardRequests';
import { parseRecord } from '../../../store/common/records';
import { PreOrderApiRecord, toPreOrder } from '../../../store/preOrder/records';
import { initialState } from '../../../store/initialState';
import type { PreOrderState } from '../../../store/preOrder/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PreOrderHistory } from '.';
import { PreOrderStatusChip } from './PreOrderStatusChip';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * The card type and value are preset so that the back test has something to see cleared. The first
 * page is loaded inside act because the mounted screen re-renders when it arrives.
 */
async function fromHome(preOrder: Partial<PreOrderState> = {}) {
  const rendered = renderScreen(PreOrderHistory, {
    signedIn: true,
    state: {
      preOrder: { ...initialState.preOrder, ...preOrder },
      vias: { ...initialState.vias, selectedCardType: 58, selectedCardValue: '25.00' },
    },
  });
  await act(() => rendered.store.actions.getPreOrdersPagination(0));
  return rendered;
}

/**
 * The closing $ ties the match to the end of the label, so 8001 would not also match a longer
 * number that starts with it.
 */
const card = (order: number) => screen.getByLabelText(new RegExp(`Solicitação Nº: ${order}$`));
/**
 * A query, not a get, because a card that cannot be opened has no chevron and must yield null.
 */
const chevronOf = (order: number) => within(card(order)).queryByTestId('preOrder.card.chevron');
const pressCard = async (order: number) => {
  fireEvent.press(card(order));
  await settle();
};

test('from Home: carrier 0 with finished requests, date groups in order, and no new-card button', async () => {
  const { sandbox } = await fromHome();
  expect(sandbox.requestsTo('getPreOrdersPagination')[0].query).toMatchObject({
    codigoOperadora: '0',
    exibirFinalizadas: 'true',
  });
  // Only texts that are a date from start to end match, which leaves the group titles in drawing
  // order.
  const dates = screen.getAllByText(/^\d{2}\/\d{2}\/\d{4}$/).map((title) => title.props.children);
  expect(dates).toEqual(['07/03/2024', '05/03/2024', '10/01/2024']);
  expect(within(card(8002)).getByText('Comprovante ilegível')).toBeTruthy();
  expect(within(card(8001)).getByText('CPF: 529.982.247-25')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Pedir novo cartão' })).toBeNull();
});

test.each([1, 2, 3, 4, 10, 20, 30, 99])(
  'the chip of status %i writes its name in a colour that reads on it',
  (status) => {
    render(<PreOrderStatusChip status={status} name="Em aberto" />);
    const name = screen.getByText('Em aberto');
    // Two parents above the text sits the View that carries the background. Another wrapper inside
    // the chip would break this climb.
    const chip = StyleSheet.flatten(name.parent?.parent?.props.style) as ViewStyle;
    const { color } = StyleSheet.flatten(name.props.style) as TextStyle;
    const ratio = Color(String(chip.backgroundColor)).contrast(Color(String(color)));
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  },
);

test('a status-20 card draws no chevron and a tap does nothing', async () => {
  const { navigate, sandbox } = await fromHome();
  // The openable 8001 is checked first, so the null for 8003 cannot come from a wrong test id.
  expect(chevronOf(8001)).toBeTruthy();
  expect(chevronOf(8003)).toBeNull();
  await pressCard(8003);
  expect(navigate).not.toHaveBeenCalled();
  expect(sandbox.requestsTo('getNewFlowSteps')).toHaveLength(0);
});

test('the end of the list asks for the next page until one comes back empty, then nothing', async () => {
  const { store, sandbox } = await fromHome();
  const list = screen.getByTestId('preOrder.list');
  // Five ends bring only three more requests. Pages 1 to 3 follow page 0, page 3 comes back empty
  // and sets doneLoading, and the fourth and fifth ends return early.
  for (let end = 1; end <= 5; end += 1) {
    fireEvent(list, 'onEndReached');
    await settle();
  }
  expect(sandbox.requestsTo('getPreOrdersPagination').map((call) => call.query.paginate)).toEqual([
    '0',
    '1',
    '2',
    '3',
  ]);
  expect(store.state.preOrder).toMatchObject({ page: 3, doneLoading: true });
  expect(store.state.preOrder.list).toHaveLength(10);
});

test('an approved first copy loads the carrier’s card types and opens the delivery choice', async () => {
  const { store, navigate } = await fromHome();
  await pressCard(8004);
  expect(store.state.preOrder.preOrderType).toBe(1);
  // The carrier is the request's own, not the 0 the list was loaded with.
  expect(store.state.vias).toMatchObject({ type: 'first', selectedCarrier: 2 });
  expect(store.state.vias.selectedPreOrder?.codigoRequisicao).toBe(8004);
  expect(store.state.vias.listCardTypes.map((type) => type.id)).toContain(58);
  expect(navigate).toHaveBeenCalledWith('FirstViaStudentFloripaSelectDeliver');
});

// Both requests resume at step 5; the rejected one must also carry that step in its rejected list.
test.each([
  ['an open request resumes its steps', 8001, { preOrderNextStep: 5 }],
  [
    'a rejected request goes back to its rejected step',
    8002,
    { preOrderNextStep: 5, studentFloripaRejectedSteps: [5] },
  ],
])('%s at the hub', async (_case, order, expected) => {
  const { store, navigate } = await fromHome();
  await pressCard(order);
  expect(store.state.viasFloripa).toMatchObject({ preOrderId: order, ...expected });
  expect(navigate).toHaveBeenCalledWith('StepsFlowHub');
});

/**
 * The sandbox records pass through the same parser and converter modules the store has, so the
 * seeded list holds real PreOrder objects.
 */
const revalidations = () =>
  cardRequestsData()
    .preOrdersByUser[demoPassenger.id].filter((request) => request.tipoRequisicao === 3)
    .map((request) => toPreOrder(parseRecord(PreOrderApiRecord, request)));

function withRevalidations() {
  return renderScreen(PreOrderHistory, {
    signedIn: true,
    state: { preOrder: { ...initialState.preOrder, list: revalidations() } },
  });
}

test('a revalidation shows its card number when it has one, and never a CPF', () => {
  withRevalidations();
  expect(within(card(8008)).getByText('Cartão Nº: 9876543210987')).toBeTruthy();
  expect(within(card(8008)).queryByText(/^CPF:/)).toBeNull();
  // 8009 has no card number, so neither line may appear.
  expect(within(card(8009)).queryByText(/^(CPF|Cartão Nº):/)).toBeNull();
});

test('an approved revalidation puts the passenger’s card of the request into the cart', async () => {
  const { store, navigate } = withRevalidations();
  // The passenger's cards must be loaded before the tap, since the request is matched to one of
  // them by id.
  await act(() => store.actions.getTransportCards());
  await pressCard(8008);
  expect(store.state.transportCards.selectedCard.id).toBe(102);
  expect(store.state.shoppingCart.list).toEqual([
    expect.objectContaining({ requestType: 3, idUserCard: 102 }),
  ]);
  expect(navigate).toHaveBeenCalledWith('RevalidateAskRecharge');
});

test('an approved revalidation whose card the passenger does not hold adds nothing', async () => {
  const { store, navigate } = withRevalidations();
  // No cards were loaded here, so the lookup finds nothing and the screen stops at the notice.
  await pressCard(8008);
  expect(store.state.alertModal.message).toBe('Um erro inesperado aconteceu! Tente novamente.');
  expect(store.state.shoppingCart.list).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
});

test('through the entry check with no requests: the empty state and "Pedir novo cartão"', () => {
  // showDone false together with a first-copy type is what brings up the button; the list is left
  // empty and no load is started.
  const { navigate } = renderScreen(PreOrderHistory, {
    signedIn: true,
    state: { preOrder: { ...initialState.preOrder, showDone: false, preOrderType: 4 } },
  });
  expect(screen.getByText('Nenhuma solicitação por aqui!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Pedir novo cartão' })).toBeTruthy();
  expect(pressHardwareBack()).toBe(true);
  // Back leaves through goBack, so navigate stays untouched.
  expect(navigate).not.toHaveBeenCalled();
});

test('back forgets the chosen card type and its value', async () => {
  const { store } = await fromHome();
  pressHardwareBack();
  expect(store.state.vias).toMatchObject({
    selectedCardType: null,
    selectedCardValue: 0,
  });
});

test('a first page that cannot be read tells so instead of "no request", and loads again', async () => {
  const { store, sandbox } = renderScreen(PreOrderHistory, { signedIn: true });
  // The fault has to be set before the load, so that the first page is the one that fails.
  sandbox.setFault('getPreOrdersPagination', 'malformedJson');
  await act(() => store.actions.getPreOrdersPagination(0));
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });
  // An empty list after a failure must not pass for a passenger without requests.
  expect(screen.queryByText('Nenhuma solicitação por aqui!')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  await loadAgain(sandbox);
  expect(card(8002)).toBeOnTheScreen();
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
});
