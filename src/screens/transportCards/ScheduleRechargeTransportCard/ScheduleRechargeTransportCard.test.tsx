/*
 * Tests the schedule screen through what a user sees and presses, together with the mask behind
 * its money fields. The open helper renders the screen over a prepared store, with one saved
 * credit card and limits of 5 to 150 reais, and each test changes only the schedule record. The
 * cases cover typing, limits, saving a new schedule and changing or cancelling an existing one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cartData } from '../../../../sandbox/data/cart';
import { initialState } from '../../../store/initialState';
import { toSavedCreditCard } from '../../../store/creditCards/records';
import type { ScheduledRecharge } from '../../../store/transportCards/slice';
import { typeWithCaretAt } from '../../../testing/caret';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { scheduleMoney } from './scheduleForm';
import { ScheduleRechargeTransportCard } from '.';

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so faked timers don't leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Goes through the store's own converter, so the card has the shape the screen expects.
 */
const [visa] = cartData().creditCardsByUser[1001].map(toSavedCreditCard);

/**
 * The existing flag sets both hasAuto and hasProg, so it works for either schedule type. Fields
 * left out of record keep their initial values.
 */
function open(record: Partial<ScheduledRecharge>, existing = false) {
  return renderScreen(ScheduleRechargeTransportCard, {
    signedIn: true,
    route: 'ScheduleRechargeTransportCard',
    state: {
      creditCards: { ...initialState.creditCards, list: [visa] },
      transportCards: {
        ...initialState.transportCards,
        selectedCard: {
          ...initialState.transportCards.selectedCard,
          id: 101,
          name: 'Meu cartão',
          minValue: 5,
          maxValue: 150,
          hasAuto: existing,
          hasProg: existing,
        },
        scheduleRecharge: { ...initialState.transportCards.scheduleRecharge, ...record },
      },
    },
  });
}

// Digits fill up from the cents: "125" reads as 1,25. A typed comma is dropped, so "12,5" gives
// the same result.
test.each([
  ['', '0,00'],
  ['1', '0,01'],
  ['12', '0,12'],
  ['125', '1,25'],
  ['1250', '12,50'],
  ['12,5', '1,25'],
  ['99999', '999,99'],
])('typing %p shows %p', (typed, shown) => {
  expect(scheduleMoney(typed)).toBe(shown);
});

// Both money fields must ignore the caret, or a digit put in front would change the amount's
// leading figures.
test.each(['Valor da recarga', 'Saldo mínimo para recarga'])(
  '%s: digits typed with the caret put at the start go after the ones there',
  (label) => {
    open({ type: 'automatic', selectedCreditCard: visa });
    expect(screen.getByLabelText(label)).toHaveDisplayValue('0,00');
    typeWithCaretAt(screen.getByLabelText(label), 0, '3');
    expect(screen.getByLabelText(label)).toHaveDisplayValue('0,03');
    // Three more zeros, one at a time, take 0,03 to 0,30, then 3,00, then 30,00.
    for (const digit of '000') typeWithCaretAt(screen.getByLabelText(label), 0, digit);
    expect(screen.getByLabelText(label)).toHaveDisplayValue('30,00');
  },
);

// Amounts are typed as cents: 499 is 4,99, just under the minimum, while 500 and 15000 sit exactly
// on the two limits and show that both are included.
test.each([
  ['an amount below the limits', '499', '500', false],
  ['both within the limits', '500', '15000', true],
  ['a threshold below the limits', '2000', '200', false],
])('automatic with %s: enabled %p', (_case, amount, threshold, enabled) => {
  open({ type: 'automatic', selectedCreditCard: visa });
  // Two matches, because the limits are printed under the amount and again under the threshold.
  expect(screen.getAllByText('Valor mínimo de R$ 5,00 e máximo de R$ 150,00')).toHaveLength(2);
  fireEvent.changeText(screen.getByLabelText('Valor da recarga'), amount);
  fireEvent.changeText(screen.getByLabelText('Saldo mínimo para recarga'), threshold);
  const button = screen.getByRole('button', { name: 'Agendar recarga automática' });
  if (enabled) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

test('a programmed schedule needs a day; saving sends the day and reopens the card list', async () => {
  const { sandbox } = open({ type: 'program', selectedCreditCard: visa });
  fireEvent.changeText(screen.getByLabelText('Valor da recarga'), '3000');
  // A function, so each check looks the button up again after a render.
  const button = () => screen.getByRole('button', { name: 'Agendar recarga programada' });
  // The amount and card are already good, so only the missing day keeps the button disabled.
  expect(button()).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Dia da Recarga' }));
  fireEvent.press(screen.getByRole('button', { name: '5' }));
  expect(button()).toBeEnabled();
  fireEvent.press(button());
  await settle();
  // The typed 3000 is sent as 30 reais, and the null code goes with a schedule that doesn't exist
  // yet.
  expect(sandbox.requestsTo('saveProgRecharge')[0].body).toMatchObject({
    CodigoRecargaProgramada: null,
    DiaRecargaProgramada: 5,
    ValorRecargaProgramada: 30,
  });
  expect(screen.getByText('rota TransportCards')).toBeOnTheScreen();
});

test('an existing schedule offers cancel and change; a card no longer saved shows none chosen', async () => {
  open({ type: 'automatic', id: 7, value: 20, minimumBalance: 5, selectedCreditCard: {} }, true);
  expect(screen.getByLabelText('Valor da recarga')).toHaveDisplayValue('20,00');
  expect(screen.getByRole('button', { name: 'Cartão de crédito' })).toBeOnTheScreen();
  // Value 20 and balance 5 are within the limits, so the empty credit card alone disables the
  // change.
  expect(screen.getByRole('button', { name: 'Alterar recarga automática' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Cancelar recarga automática' }));
  expect(screen.getByText('Tem certeza que deseja cancelar esta recarga?')).toBeOnTheScreen();
});
