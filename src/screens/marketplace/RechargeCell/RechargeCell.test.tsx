/*
 * Checks phone entry on its own and then the whole recharge screen, following the number, operator
 * and amount into the cart. openRecharge starts with a known own number and a cart holding one
 * item, so tests can tell replacing the cart from leaving it alone. Expectations are read from the
 * drawn screen, the store slices and the recorded analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { initialState } from '../../../store/initialState';
import type { CartItem } from '../../../store/shoppingCart/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { typedNumber, validNumber } from './phoneEntry';
import { RechargeCell } from '.';

// With eight digits after the area code, a number starting with 3 passes and one with 6 fails;
// with nine, 9 passes and 8 fails. Twelve digits are cut to eleven, so the last row ending in 9
// reads like the second. Short input is still masked as far as it goes.
test.each([
  ['4833445566', true, '(48) 3344-5566'],
  ['48987654321', true, '(48) 98765-4321'],
  ['4863445566', false, '(48) 6344-5566'],
  ['48887654321', false, '(48) 88765-4321'],
  ['489876543', false, '(48) 9876-543'],
  ['489876543219', true, '(48) 98765-4321'],
  ['48', false, '48'],
  ['483', false, '(48) 3'],
])('%s: valid %p, shown as %p', (text, valid, mask) => {
  const cell = typedNumber(text);
  expect(cell.phoneNumberMask).toBe(mask);
  expect(validNumber({ areaCode: cell.areaCode ?? '', phoneNumber: cell.phoneNumber ?? '' })).toBe(
    valid,
  );
  // Typing a number also resets operator and amount, since those were chosen for the number
  // before.
  expect(cell).toMatchObject({ operatorId: null, value: 0, valueId: null });
});

/**
 * Sits in the cart beforehand: a completed recharge must remove it, and going back must keep it.
 */
const coffee: CartItem = {
  id: 0,
  requestType: 1,
  rechargeAmount: 10,
  feeAmount: 0,
  discountAmount: 0,
  idUserCard: 101,
};

/**
 * The own number comes from the users slice, split into area code and number as the recharge slice
 * keeps it.
 */
function openRecharge(isEdit = false) {
  return renderScreen(RechargeCell, {
    route: 'RechargeCell',
    params: { isEdit },
    signedIn: true,
    state: {
      users: { ...initialState.users, areaCode: '48', phoneNumber: '987654321' },
      shoppingCart: { ...initialState.shoppingCart, list: [coffee] },
    },
  });
}

const button = (name: string) => screen.getByRole('button', { name });

test('a new recharge: number, operator and amount, then a cart holding only it', async () => {
  jest.useFakeTimers();
  const { store } = openRecharge();
  await settle();
  expect(screen.getByText(/^\(48\) 98765-4321/)).toBeOnTheScreen();
  fireEvent.press(button('Não'));
  act(() => jest.advanceTimersByTime(100));
  const field = screen.getByLabelText('Digite o número com o DDD');
  // An empty field is not reported as invalid; the first digit brings the message, and a complete
  // number removes it.
  expect(screen.queryByText('O telefone informado é inválido.')).toBeNull();
  fireEvent.changeText(field, '4');
  expect(screen.getByText('O telefone informado é inválido.')).toBeOnTheScreen();
  fireEvent.changeText(field, '(48) 3344-5566');
  expect(screen.queryByText('O telefone informado é inválido.')).toBeNull();

  fireEvent.press(button('Conecta Cel'));
  await settle();
  expect(button('Fala Mais')).not.toBeSelected();
  // Number and operator are set by now, so the missing amount alone keeps the button disabled.
  expect(button('Continuar')).toBeDisabled();
  fireEvent.press(screen.getAllByRole('button', { name: /^R\$ / })[0]);
  expect(button('Continuar')).toBeEnabled();
  fireEvent.press(button('Continuar'));
  await settle();

  const { list, uniqueItem } = store.state.shoppingCart;
  // The earlier item is gone: a new recharge takes the cart for itself and marks it with
  // uniqueItem.
  expect(uniqueItem).toBe(true);
  expect(list).toEqual([
    expect.objectContaining({ requestType: 6, areaCode: '48', phoneNumber: '33445566' }),
  ]);
  expect(fakePorts().analytics.addToCart).toEqual([
    expect.objectContaining({ item_category: 'phone_number_recharge', item_id: '4833445566' }),
  ]);
  // The slice is emptied once the item is in the cart, so the next recharge starts without the old
  // number.
  expect(store.state.rechargeCell.phoneNumber).toBe('');
  expect(await screen.findByText(/^rota ShoppingCart/)).toBeOnTheScreen();
  jest.useRealTimers();
});

test('"Sim" takes the own number; changing it clears the operator chosen', async () => {
  const { store } = openRecharge();
  await settle();
  fireEvent.press(button('Sim'));
  // The own number is copied into the recharge slice as two parts, without the mask.
  expect(store.state.rechargeCell).toMatchObject({ areaCode: '48', phoneNumber: '987654321' });
  fireEvent.press(button('Fala Mais'));
  await settle();
  expect(screen.getByText('Qual o valor de\ncrédito você quer?')).toBeOnTheScreen();
  // Amounts read as plain numbers, with a point: not as money.
  expect(button('R$ 12.5')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'R$ 12,50' })).toBeNull();
  // One digit is removed, which goes through the same reset as any typing: the operator becomes
  // null and the amounts disappear with it.
  fireEvent.changeText(screen.getByLabelText('Digite o número com o DDD'), '(48) 98765-432');
  expect(store.state.rechargeCell.operatorId).toBeNull();
  expect(screen.queryByText('Qual o valor de\ncrédito você quer?')).toBeNull();
});

// The edit flag changes only where back leads; in both cases the typed number is dropped.
test.each([
  [false, 'rota TabBar'],
  [true, 'rota ShoppingCart'],
])('back (edit %p) opens %s and empties the slice, the cart unchanged', async (isEdit, stub) => {
  const { store } = openRecharge(isEdit);
  await settle();
  fireEvent.press(button('Sim'));
  fireEvent.press(button('Voltar'));
  expect(await screen.findByText(new RegExp(`^${stub}`))).toBeOnTheScreen();
  // Compares the complete slice, so any field left over from pressing "Sim" would fail here.
  expect(store.state.rechargeCell).toEqual(initialState.rechargeCell);
  expect(store.state.shoppingCart.list).toEqual([coffee]);
});
