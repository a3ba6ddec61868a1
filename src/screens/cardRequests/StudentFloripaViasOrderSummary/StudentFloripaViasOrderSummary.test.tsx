/*
 * Renders the order summary against a prepared store and checks what it shows, what adding to the
 * cart changes and what going back undoes. `open` builds the state from the approved-request
 * fixture, with the pre-order, card type, carriers and cart set so that each amount and name on
 * screen can be traced to an input. Presses are followed by `settle` before the store is
 * inspected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localizationCarriers } from '../../../../sandbox/data/account';
import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { StudentSummaryOrigin } from '../../../store/navigationTypes';
import type { CartItem } from '../../../store/shoppingCart/slice';
import type { GlobalState } from '../../../store/types';
import { toLocalizationCarrier } from '../../../store/user/records';
import type { ViasFloripaState } from '../../../store/viasFloripa/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { approvedPreOrder, approvedState } from '../../../testing/deliveryFixtures';
import { StudentFloripaViasOrderSummary } from '.';

const delivery: Partial<ViasFloripaState> = {
  studentFloripaSelectedDeliver: 'deliver',
  viasDeliverTax: '12.50',
  studentFloripaZipCode: '35500010',
  studentFloripaZipCodeMask: '35500-010',
  studentFloripaStreet: 'Rua das Acácias',
  studentFloripaNumberStreet: '120',
  studentFloripaComplement: 'Apto 301',
  studentFloripaNeighborhood: 'Centro',
  studentFloripaCity: 'Trulan',
  studentFloripaProvince: 'MG',
  studentFloripaProvinceCode: '31',
};

/**
 * An item already in the cart, so the tests can tell a cart that was replaced from one that was
 * left alone. The cast allows giving just the fields needed here.
 */
const recharge = { id: 0, requestType: 1, rechargeAmount: 10 } as CartItem;

/**
 * `fields` go into the `viasFloripa` slice, while `overrides` change the pre-order and the `vias`
 * slice. By default it is a first copy costing 25.00 from carrier 2, without a message. `backTo`
 * is both the route parameter and the last history entry.
 */
function open(
  backTo: StudentSummaryOrigin,
  fields: Partial<ViasFloripaState>,
  overrides: {
    /**
     * Amounts are decimal text with a point, as in '25.00'; the screen shows them with a comma.
     */
    valorEmissao?: string;
    carrier?: number;
    type?: 'first' | 'second';
    message?: string | null;
  } = {},
) {
  const base = approvedState(fields);
  const state: Partial<GlobalState> = {
    ...base,
    users: {
      ...base.users!,
      localizationCarriers: localizationCarriers.map(toLocalizationCarrier),
    },
    vias: {
      ...base.vias!,
      type: overrides.type ?? 'first',
      summaryMessage: overrides.message ?? null,
      listCardTypes: [{ id: 58, name: 'Estudante MPE', description: '', value: '25.00' }],
      selectedPreOrder: {
        ...approvedPreOrder,
        valorEmissao: overrides.valorEmissao ?? '25.00',
        codigoOperadora: overrides.carrier ?? 2,
      },
    },
    shoppingCart: { ...initialState.shoppingCart, list: [recharge] },
  };
  return renderScreen(StudentFloripaViasOrderSummary, {
    route: 'StudentFloripaViasOrderSummary',
    params: { backTo },
    history: ['PreOrderHistory', backTo],
    signedIn: true,
    state,
  });
}

// The total is the card value plus the fee: 25.00 + 12.50 = 37.50. The street number and
// complement share one line, as do the city and province.
test('a delivery: card value, fee and total, the address lines and the carrier’s notice', () => {
  open('ViasSelectDeliverAddress', delivery, {
    message: 'A entrega é feita em até 15 dias úteis.',
  });
  for (const line of [
    'RESUMO 1ª VIA ESTUDANTE',
    'Operadora: Trulan Transportes',
    'Tipo de cartão: Estudante MPE',
    'Valor do cartão: R$ 25,00',
    'Entregar no endereço',
    '120, Apto 301',
    'Trulan/MG',
    'CEP: 35500-010',
    'Valor da entrega: R$ 12,50',
    'R$ 37,50',
    'A entrega é feita em até 15 dias úteis.',
  ]) {
    // A string matches the whole text of an element, so 'R$ 37,50' finds the total and not a
    // longer line that contains an amount.
    expect(screen.getByText(line)).toBeTruthy();
  }
  expect(screen.queryByText('Dados da retirada')).toBeNull();
});

// Carrier 77 matches no carrier in the list, so its name is undefined: the carrier line disappears
// and the withdrawal sentence is filled with an empty name, which is why the expected text ends in
// a space. With no fee the total equals the card value, 1234.50.
test('a withdrawal of a carrier not nearby: no carrier line, no fee, the total in full without separator', () => {
  open(
    'FirstViaStudentFloripaSelectWithdraw',
    { studentFloripaSelectedDeliver: 'local' },
    {
      valorEmissao: '1234.50',
      carrier: 77,
    },
  );
  expect(screen.getByText('Retirada no posto de atendimento da ')).toBeTruthy();
  expect(screen.getByText('R$ 1234,50')).toBeTruthy();
  expect(screen.queryByText(/^Operadora:/)).toBeNull();
  expect(screen.queryByText(/^Valor da entrega/)).toBeNull();
  expect(screen.queryByText('Atenção')).toBeNull();
});

// The cart starts with the recharge, so a list of exactly one card proves that the old item was
// dropped before the new one came in.
test('"Adicionar ao carrinho" leaves the card as the cart’s only item and ends the request flow', async () => {
  const { store } = open(
    'FirstViaStudentFloripaSelectWithdraw',
    { studentFloripaSelectedDeliver: 'local', studentFloripaSelectedWithdrawPlace: 302 },
    { valorEmissao: '25.90' },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
  await settle();
  const cart = store.state.shoppingCart;
  // The cart item keeps the card value as the text '25.90', cents included, and takes the
  // withdrawal place from the state.
  expect(cart.list).toEqual([
    expect.objectContaining({
      requestType: 4,
      typeName: 'Estudante MPE',
      rechargeAmount: '25.90',
      deliverAmount: 0,
      isRetirada: true,
      idPosto: 302,
    }),
  ]);
  expect([cart.uniqueItem, cart.studentOrderId]).toEqual([true, 8004]);
  expect(store.state.vias.selectedPreOrder).toBeNull();
  expect(store.state.viasFloripa.studentFloripaSelectedDeliver).toBeNull();
  expect(store.state.tabBar.index).toBe(0);
  // The analytics value is cut to whole reais, not rounded: 25.90 is reported as 25.
  expect(fakePorts().analytics.addToCart).toEqual([expect.objectContaining({ value: 25 })]);
  expect(await screen.findByText(/^rota ShoppingCart/)).toBeTruthy();
});

// The handler returns before it touches the cart, so the recharge must still be there after the
// press. The title shows that the copy type also selects the heading text.
test('a summary that is not of a first copy only says the feature is on its way', async () => {
  const { store } = open('ViasSelectDeliverAddress', delivery, { type: 'second' });
  expect(screen.getByText('RESUMO 2ª VIA ESTUDANTE')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
  await settle();
  expect(store.state.alertModal.title).toBe('Em construção');
  expect(store.state.shoppingCart.list).toEqual([recharge]);
});

// Each row names the origin and the fields expected after leaving. Withdrawal loses its chosen
// place; the registered address is emptied but its fee of 12.50 stays; the other address loses its
// fee but keeps its street, so the form can still show what was typed.
test.each([
  ['FirstViaStudentFloripaSelectWithdraw', { studentFloripaSelectedWithdrawPlace: null }],
  [
    'ViasSelectDeliverAddress',
    { studentFloripaZipCode: '', studentFloripaStreet: '', viasDeliverTax: '12.50' },
  ],
  ['ViasSelectDeliverOtherAddress', { viasDeliverTax: 0, studentFloripaStreet: 'Rua das Acácias' }],
] as const)('back to %s undoes its choice', async (backTo, undone) => {
  const { store } = open(backTo, { ...delivery, studentFloripaSelectedWithdrawPlace: 302 });
  fireEvent.press(screen.getByLabelText('Voltar'));
  await settle();
  // `toMatchObject` compares just the fields in the row, so other fields of the slice may hold
  // anything.
  expect(store.state.viasFloripa).toMatchObject(undone);
  expect(await screen.findByText(`rota ${backTo}`)).toBeTruthy();
});
