/*
 * Covers the order summary at two levels: orderSummaryOf as a plain function for amounts and
 * address lines, and the rendered screen for adding to the cart and going back. The fixtures build
 * on one copy order, completed either as a withdrawal at a post or as a delivery with a fee, and
 * laid over the initial state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { ViasState, WithdrawPlace } from '../../../store/vias/slice';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { orderSummaryOf } from './orderSummary';
import { ViasOrderSummary } from '.';

// Only some tests install the fake clock, so the real timers are restored after each one.
afterEach(() => jest.useRealTimers());

/**
 * The post is marked inactive and still appears in the summary, because orderSummaryOf finds it by
 * id alone. Its complement is empty to cover an address line without one.
 */
const post: WithdrawPlace = {
  id: 301,
  name: 'Posto Central',
  adress: {
    streetType: 'Rua',
    street: 'da Bahia',
    number: '1148',
    complement: '',
    neighborhood: 'Centro',
    city: 'Trulan',
    uf: 'MG',
    cep: '30160011',
  },
  phone: { areaCode: '31', phoneNumber: '32223333' },
  active: false,
};

/**
 * What both ways of receiving share: the carrier, the card type, the price as text and the known
 * posts. The selected ids must match entries in these lists, or the summary leaves their lines
 * out.
 */
const copy: Partial<ViasState> = {
  type: 'first',
  selectedCarrier: 2,
  listCarriers: [{ id: 2, name: 'Trulan Transportes', logo: '' }],
  selectedCardType: 4,
  listCardTypes: [{ id: 4, name: 'Identificado', description: '', value: '25.90' }],
  selectedCardValue: '25.90',
  listWithdrawPlaces: [post],
};
const withdrawal = { ...copy, selectedDeliver: 'local' as const, selectedWithdrawPlace: 301 };
/**
 * The fee is a parameter in text form so that different spellings of one amount can be tried.
 */
const delivery = (deliverTax: string): Partial<ViasState> => ({
  ...copy,
  selectedDeliver: 'deliver',
  deliverTax,
  street: 'Rua das Acácias',
  numberStreet: '120',
  complement: 'Apto 301',
  neighborhood: 'Centro',
  city: 'Trulan',
  province: 'MG',
  zipCodeMask: '35500-010',
});
/**
 * Starts from the initial state, so a field left out of a fixture has its untouched value.
 */
const viasWith = (fields: Partial<ViasState>): ViasState => ({ ...initialState.vias, ...fields });

test.each([
  ['a withdrawal', withdrawal, null, 'R$ 25,90'],
  ['a fee of 12.50', delivery('12.50'), 'Valor da entrega: R$ 12,50', 'R$ 38,40'],
  ['a fee written 12.5', delivery('12.5'), 'Valor da entrega: R$ 12,50', 'R$ 38,40'],
  ['a fee written 10', delivery('10'), 'Valor da entrega: R$ 10,00', 'R$ 35,90'],
])('%s: card 25,90, fee and total', (_case, fields, fee, total) => {
  const summary = orderSummaryOf(viasWith(fields));
  expect(summary.cardValue).toBe('Valor do cartão: R$ 25,90');
  expect(summary.receipt.fee).toBe(fee);
  expect(summary.total).toBe(total);
});

test('the receiving block shows the post or the address line by line', () => {
  // The post's bare code 30160011 gains its hyphen, and the empty complement leaves '1148' without
  // a trailing comma.
  expect(orderSummaryOf(viasWith(withdrawal)).receipt.lines).toEqual([
    'Retirada no posto de atendimento',
    'Posto Central',
    'Rua da Bahia',
    '1148',
    'Centro/Trulan/MG',
    'CEP: 30160-011',
  ]);
  // The delivery address already holds a hyphenated code and shows it unchanged; here the
  // complement follows the number after a comma.
  expect(orderSummaryOf(viasWith(delivery('12.50'))).receipt.lines).toEqual([
    'Entregar no endereço',
    'Rua das Acácias',
    '120, Apto 301',
    'Centro/Trulan/MG',
    'CEP: 35500-010',
  ]);
});

test('"Adicionar ao carrinho" empties the cart, adds the copy alone and opens the cart', async () => {
  useFakeClock();
  const { store } = renderScreen(ViasOrderSummary, {
    route: 'ViasOrderSummary',
    params: { backTo: 'FirstViaSelectWithdraw' },
    signedIn: true,
    state: {
      vias: viasWith({ ...withdrawal, summaryMessage: 'Leve um documento.' }),
      shoppingCart: {
        ...initialState.shoppingCart,
        list: [{ id: 0, requestType: 1, rechargeAmount: 10 } as never],
      },
    },
  });
  expect(screen.getByText('Resumo 1ª Via')).toBeTruthy();
  expect(screen.getByText('Operadora: Trulan Transportes')).toBeTruthy();
  expect(screen.getByText('Leve um documento.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
  await settle();
  // The cart started with a recharge of 10, so the single entry expected below also proves that
  // the recharge was removed.
  const { list, uniqueItem } = store.state.shoppingCart;
  expect(uniqueItem).toBe(true);
  // The price text '25.90' has become the number 25.9, and the chosen post goes along as idPosto.
  expect(list).toEqual([
    expect.objectContaining({ id: 0, requestType: 4, rechargeAmount: 25.9, idPosto: 301 }),
  ]);
  expect(fakePorts().analytics.addToCart).toContainEqual(
    expect.objectContaining({
      item_category: 'transport_card_first_via',
      item_id: '4',
      item_name: 'Trulan Transportes',
      value: 25,
    }),
  );
  // Adding the copy resets the whole order state, which the double-press test below depends on.
  expect(store.state.vias).toEqual(initialState.vias);
  expect(screen.getByText(/rota ShoppingCart/)).toBeTruthy();
});

test('a double press adds the copy once: the second finds the flow cleared and adds nothing', async () => {
  useFakeClock();
  const { store } = renderScreen(ViasOrderSummary, {
    route: 'ViasOrderSummary',
    params: { backTo: 'SecondViaSelectAdress' },
    signedIn: true,
    state: { vias: viasWith({ ...delivery('12.50'), type: 'second', selectedCardId: 77 }) },
  });
  const add = screen.getByRole('button', { name: 'Adicionar ao carrinho' });
  // Both presses happen before anything is awaited, as a quick double tap would do.
  fireEvent.press(add);
  fireEvent.press(add);
  await settle();
  // The item's rechargeAmount is the card's price alone; the delivery fee of 12.50 is not added
  // into it.
  expect(store.state.shoppingCart.list).toEqual([
    expect.objectContaining({ requestType: 5, rechargeAmount: 25.9, operatorId: 2 }),
  ]);
  // The analytics event is held to the same rule: one copy added, one event.
  expect(fakePorts().analytics.addToCart).toHaveLength(1);
});

test.each([
  ['FirstViaSelectWithdraw' as const, { selectedWithdrawPlace: null }],
  ['SecondViaSelectAdress' as const, { deliverTax: 0, street: 'Rua das Acácias' }],
])('back to %s undoes only the last choice', async (backTo, kept) => {
  // The state holds both a post and a delivery fee, so whichever branch runs has something to
  // undo.
  const { store } = renderScreen(ViasOrderSummary, {
    route: 'ViasOrderSummary',
    params: { backTo },
    state: { vias: viasWith({ ...delivery('12.50'), type: 'second', selectedWithdrawPlace: 301 }) },
  });
  // Holds in both rows, even when going back to a first-copy route: the title follows the order's
  // type, not backTo.
  expect(screen.getByText('Resumo 2ª Via')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText(`rota ${backTo}`)).toBeTruthy();
  // The address row also expects the street to survive, so the user returns to a filled form with
  // only the fee reset.
  expect(store.state.vias).toMatchObject(kept);
});
