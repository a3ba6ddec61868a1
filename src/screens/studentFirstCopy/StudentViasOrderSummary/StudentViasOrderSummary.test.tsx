/*
 * Checks the student order summary at two levels. studentSummaryOf is called directly for the fee,
 * the total and the receiving block; then the rendered screen is pressed to see what reaches the
 * cart, analytics, the alert and the route. The fixtures build on each other: delivery extends
 * copy, and both are laid over the initial vias state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { ViasState } from '../../../store/vias/slice';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { studentSummaryOf } from './studentSummary';
import { StudentViasOrderSummary } from '.';

// Puts real timers back after each test, so the fake clock of the cart test does not leak into the
// next ones.
afterEach(() => jest.useRealTimers());

const carriers = [{ id: 2, name: 'Trulan Transportes' }];
/**
 * A first copy priced at '25.50', as text, with no delivery choice: the summary then treats it as
 * a collection.
 */
const copy: Partial<ViasState> = {
  type: 'first',
  selectedCarrier: 2,
  selectedCardType: 1,
  listCardTypes: [{ id: 1, name: 'Estudante', description: '', value: '25.50' }],
  selectedCardValue: '25.50',
  studentOrderId: 7001,
};
/**
 * The same copy sent to an address, with the fee as text so that cases can vary how it is written.
 */
const delivery = (studentDeliverTax: string): Partial<ViasState> => ({
  ...copy,
  studentSelectedDeliver: 'deliver',
  studentDeliverTax,
  studentStreet: 'Rua das Acácias',
  studentNumberStreet: '120',
  studentComplement: '',
  studentNeighborhood: 'Centro',
  studentCity: 'Trulan',
  studentProvince: 'MG',
  studentZipCodeMask: '35500-010',
});
/**
 * Starting from the initial state gives each case a complete ViasState, whatever fields it leaves
 * out.
 */
const viasWith = (fields: Partial<ViasState>): ViasState => ({ ...initialState.vias, ...fields });
/**
 * The carrier's id matches selectedCarrier 2 in copy, which is how the screen finds its name. The
 * cast lets the fixture carry just an id and a name.
 */
const state = (fields: Partial<ViasState>) => ({
  vias: viasWith(fields),
  users: { ...initialState.users, localizationCarriers: carriers as never },
});

// Totals are the copy's price plus the fee: 25.50 + 12.50 = 38.00 and 25.50 + 10 = 35.50. A
// collection has a null fee line and costs the bare 25.50.
test.each([
  ['a collection without a choice', copy, null, 'R$ 25,50'],
  ['a fee of 12.50', delivery('12.50'), 'Valor da entrega: R$ 12,50', 'R$ 38,00'],
  // The fee line and the total read the fee alike: "10" is ten reais in both.
  ['a fee written 10', delivery('10'), 'Valor da entrega: R$ 10,00', 'R$ 35,50'],
])('%s: fee line and total', (_case, fields, fee, total) => {
  const summary = studentSummaryOf(viasWith(fields), 'Trulan');
  expect(summary.receipt.fee).toBe(fee);
  expect(summary.total).toBe(total);
});

test('the receiving block: the scheduling line, or the address with its complement', () => {
  expect(studentSummaryOf(viasWith(copy), 'Trulan').receipt).toEqual({
    heading: 'Dados da retirada',
    lines: [
      'Para realizar a retirada no posto de atendimento da Trulan, é necessário realizar o agendamento no site da operadora do cartão',
    ],
    fee: null,
  });
  // Delivery lines do not need the name given as second argument, so null is passed.
  const lines = (complement: string) =>
    studentSummaryOf(viasWith({ ...delivery('12.50'), studentComplement: complement }), null)
      .receipt.lines;
  expect(lines('')).toEqual([
    'Entregar no endereço',
    'Rua das Acácias',
    '120',
    'Centro/Trulan/MG',
    'CEP: 35500-010',
  ]);
  // Index 2 is the number line: the complement follows after a comma, while an empty one leaves
  // '120' with no trailing comma.
  expect(lines('Casa 2')[2]).toBe('120, Casa 2');
});

test('"Adicionar ao carrinho" puts the copy alone into the cart with its request code', async () => {
  useFakeClock();
  // The cart already holds a recharge, and its id is 0 like the new item's, so the test can tell
  // replacing the list from appending to it.
  const { store } = renderScreen(StudentViasOrderSummary, {
    route: 'StudentViasOrderSummary',
    params: { backTo: 'FirstViaStudentProofError' },
    signedIn: true,
    state: {
      ...state({ ...copy, summaryMessage: 'Agende a retirada.' }),
      shoppingCart: {
        ...initialState.shoppingCart,
        list: [{ id: 0, requestType: 1, rechargeAmount: 10 } as never],
      },
    },
  });
  expect(screen.getByText('RESUMO 1ª VIA ESTUDANTE')).toBeTruthy();
  expect(screen.getByText('Operadora: Trulan Transportes')).toBeTruthy();
  expect(screen.getByText('Tipo de cartão: Estudante')).toBeTruthy();
  expect(screen.getByText('Agende a retirada.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
  await settle();
  const { list, uniqueItem, studentOrderId } = store.state.shoppingCart;
  expect(uniqueItem).toBe(true);
  // The outer array fixes the length at one, so the recharge must be gone, while objectContaining
  // tolerates further fields on the item. The text '25.50' has become the number 25.5, and a
  // collection adds a delivery amount of 0.
  expect(list).toEqual([
    expect.objectContaining({
      id: 0,
      requestType: 4,
      typeCardId: 1,
      rechargeAmount: 25.5,
      deliverAmount: 0,
      isRetirada: true,
      idPosto: null,
    }),
  ]);
  // The order id moves from the vias state to the cart, so it outlives the reset checked below.
  expect(studentOrderId).toBe(7001);
  expect(fakePorts().analytics.addToCart).toContainEqual(
    expect.objectContaining({
      item_category: 'transport_card_first_via_student',
      item_id: '1',
      value: 25,
    }),
  );
  // Adding to the cart returns the whole vias state to its initial value, not just the fields set
  // by the fixture.
  expect(store.state.vias).toEqual(initialState.vias);
  expect(screen.getByText(/rota ShoppingCart/)).toBeTruthy();
});

test('a copy that is not a first copy only shows "Em construção"', async () => {
  const { store } = renderScreen(StudentViasOrderSummary, {
    route: 'StudentViasOrderSummary',
    params: { backTo: 'FirstViaStudentWithdrawConfirm' },
    state: state({ ...copy, type: 'second' }),
  });
  // The title follows the type, while the button is the same one that fills the cart for a first
  // copy.
  expect(screen.getByText('RESUMO 2ª VIA ESTUDANTE')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar ao carrinho' }));
  await settle();
  expect(store.state.alertModal.title).toBe('Em construção');
  // The alert replaces the cart step: nothing may have been added.
  expect(store.state.shoppingCart.list).toEqual([]);
});

// Both cases start with a fee of '12.50', so the difference comes from backTo alone: returning to
// the address resets the fee to 0, and returning to the collection notice keeps it.
test.each([
  ['FirstViaStudentSelectAddress' as const, 0],
  ['FirstViaStudentWithdrawConfirm' as const, '12.50'],
])('back to %s leaves the fee at %p', async (backTo, fee) => {
  const { store } = renderScreen(StudentViasOrderSummary, {
    route: 'StudentViasOrderSummary',
    params: { backTo },
    state: state(delivery('12.50')),
  });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  // Waiting for the target route ensures the back handler has run before the fee is read.
  expect(await screen.findByText(`rota ${backTo}`)).toBeTruthy();
  expect(store.state.vias.studentDeliverTax).toBe(fee);
});
