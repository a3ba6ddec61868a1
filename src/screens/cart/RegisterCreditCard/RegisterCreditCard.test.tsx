/*
 * Drives the card registration screen through its labels and checks the request sent, the store
 * and what is shown. `open` renders it with a complete address, so a test that fills in the card
 * with `type` has a form ready to save. Card encryption and the scanner are replaced by fakes. The
 * scan cases first type a form by hand, to prove which fields a scan may overwrite.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cardEncryption } from '../../../platform/cardEncryption';
import { cardScanner } from '../../../platform/cardScanner';
import { createFakeCardScanner } from '../../../platform/fakes/cardScanner';
import { createFakeCardEncryption } from '../../../platform/fakes/cardEncryption';
import { initialState } from '../../../store/initialState';
import { provinces, usersWith } from '../../../testing/accountData';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RegisterCreditCard } from '.';
import { cardFormComplete } from './cardForm';

// The fake encryption is installed on a shared module object, so a fresh one is put in place
// before each test renders.
beforeEach(() => {
  jest.useFakeTimers();
  cardEncryption.install(createFakeCardEncryption());
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Holds the address fields `cardFormComplete` asks for; the complement is not among them and keeps
 * its initial value. `provinceCode` is the id as a string, because the view compares it with
 * `String(entry.id)`.
 */
const filledAddress = {
  ...initialState.creditCards,
  zipCode: '35500010',
  zipCodeMask: '35500-010',
  street: 'Rua das Acácias',
  numberStreet: '12',
  neighborhood: 'Centro',
  city: 'Trulan',
  province: 'MG',
  provinceCode: String(provinces.find((entry) => entry.name === 'MG')!.id),
};

/**
 * The provinces must be in the state too, or the view could not find a name for `provinceCode`.
 */
function open(creditCards = filledAddress) {
  return renderScreen(RegisterCreditCard, {
    signedIn: true,
    route: 'RegisterCreditCard',
    state: { creditCards, users: usersWith({ provinces }) },
  });
}

const save = () => screen.getByRole('button', { name: 'Salvar cartão de crédito' });
/**
 * The defaults are a valid month and a three-digit CVV, so a test can vary the number alone.
 */
function type(number: string, validity = '0330', cvv = '737') {
  fireEvent.changeText(screen.getByLabelText('Número do cartão'), number);
  fireEvent.changeText(screen.getByLabelText('Nome do titular do cartão'), 'Ana Souza');
  fireEvent.changeText(screen.getByLabelText('Validade'), validity);
  fireEvent.changeText(screen.getByLabelText('CVV'), cvv);
}

test('a tap right after typing sends what was typed', async () => {
  const { sandbox } = open();
  // The demo passenger keeps the most cards there may be: one goes to make room.
  sandbox.data.cart.creditCardsByUser[1001].pop();
  // The spaces are dropped on the way in, so the request carries the sixteen bare digits. No time
  // passes between typing and pressing, which proves that saving does not depend on a delayed
  // store write having run.
  type('4000 0000 0000 0002');
  fireEvent.press(save());
  await settle();
  expect(sandbox.requestsTo('postCreditCardNew')[0].body).toMatchObject({
    NumeroCartaoCredito: '4000000000000002',
    NomeCartaoCredito: 'Ana Souza',
    MesCartaoCredito: '03',
    CodigoSeguranca: '737',
  });
  expect(screen.getByText('rota CreditCards')).toBeOnTheScreen();
});

test('an incomplete card keeps saving disabled', () => {
  open();
  // Fifteen digits, one short of the sixteen required.
  type('400000000000000');
  expect(save()).toBeDisabled();
});

// Each false row breaks a single rule, with the address complete throughout: "1330" gives month
// 13, above 12; "0030" gives month 0, below 1; "73" is shorter than three digits.
test.each([
  ['16 digits, a valid month and CVV', true, '4000000000000002', '0330', '737'],
  ['15 digits', false, '400000000000000', '0330', '737'],
  ['month 13', false, '4000000000000002', '1330', '737'],
  ['month 00', false, '4000000000000002', '0030', '737'],
  ['a two-digit CVV', false, '4000000000000002', '0330', '73'],
])('a card with %s is complete: %s', (_case, complete, number, validity, cvv) => {
  expect(cardFormComplete({ number, holder: 'Ana Souza', validity, cvv }, filledAddress)).toBe(
    complete,
  );
});

test('a number without a single brand shows the caption and the camera button, a brand its logo', () => {
  open();
  // "0000" resolves to no brand, so the caption appears and the camera stays. "4111" resolves to
  // visa, whose logo takes the camera's place.
  fireEvent.changeText(screen.getByLabelText('Número do cartão'), '0000');
  expect(screen.getByText('Número do cartão inválido')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ler o cartão com a câmera' })).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Número do cartão'), '4111');
  expect(screen.queryByText('Número do cartão inválido')).toBeNull();
  expect(screen.getByRole('image', { name: 'visa' })).toBeOnTheScreen();
});

test('the postal code is looked up on its eighth digit, not when the screen shows', async () => {
  // The house number starts as "12" so that the empty one expected at the end shows it was cleared
  // by the lookup.
  const { sandbox, store } = open({ ...filledAddress, zipCode: '35500010', numberStreet: '12' });
  await settle();
  expect(sandbox.requestsTo('getAddressByZipCode')).toHaveLength(0);
  // Seven digits, one short of a lookup.
  fireEvent.changeText(screen.getByLabelText('CEP'), '8801040');
  await settle();
  expect(sandbox.requestsTo('getAddressByZipCode')).toHaveLength(0);
  // Without its hyphen this is 88010400, eight digits, which triggers the lookup. The address
  // found replaces the old street, city and province.
  fireEvent.changeText(screen.getByLabelText('CEP'), '88010-400');
  await settle();
  expect(store.state.creditCards).toMatchObject({
    street: 'Rua Felipe Schmidt',
    city: 'Florianópolis',
    province: 'SC',
    numberStreet: '',
  });
});

test('the CVV help opens its own dialog', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'O que é o CVV?' }));
  expect(screen.getByText(/O código de segurança possui três ou quatro dígitos/)).toBeOnTheScreen();
});

// Month "03" and year 2029 become "0329", shown as "03/29". The number stays empty because the
// cart card holds only four digits of it, and the passenger must type it again.
test('registered again from the summary, the holder and expiry of the cart card are filled in', async () => {
  const { store } = renderScreen(RegisterCreditCard, {
    signedIn: true,
    route: 'RegisterCreditCard',
    params: { backTo: 'ShoppingCartSummary' },
    state: {
      creditCards: filledAddress,
      users: usersWith({ provinces }),
      shoppingCart: {
        ...initialState.shoppingCart,
        selectedCreditCard: {
          id: 502,
          carrier: 'mastercard',
          number: '4444',
          name: 'ANA DEMONSTRACAO',
          expiryMonth: '03',
          expiryYear: 2029,
        },
      },
    },
  });
  expect(screen.getByLabelText('Nome do titular do cartão')).toHaveDisplayValue('ANA DEMONSTRACAO');
  expect(screen.getByLabelText('Validade')).toHaveDisplayValue('03/29');
  expect(screen.getByLabelText('Número do cartão')).toHaveDisplayValue('');
  // The fields are filled at once, but the store is read only after settling, since the form
  // reaches it with a delay.
  await settle(600);
  expect(store.state.creditCards.selectedCard).toMatchObject({
    holder: 'ANA DEMONSTRACAO',
    validity: '0329',
  });
});

describe('the card scan', () => {
  // The CVV is empty, so the first case can show that an empty value does not erase a typed one.
  const scanned = {
    number: '5555 5555 5555 4444',
    expiryMonth: 3,
    expiryYear: 2031,
    holderName: 'Ana Souza',
    cvv: '',
  };
  const typedFirst = { number: '4111', holder: 'Ana Typed', validity: '12/29', cvv: '999' };

  // The scanner is installed before rendering, and the form is filled before the scan so that a
  // lost field would be noticed.
  function scanWith(fake: ReturnType<typeof createFakeCardScanner>) {
    cardScanner.install(fake);
    const rendered = open();
    fireEvent.changeText(screen.getByLabelText('Número do cartão'), typedFirst.number);
    fireEvent.changeText(screen.getByLabelText('Nome do titular do cartão'), typedFirst.holder);
    fireEvent.changeText(screen.getByLabelText('Validade'), typedFirst.validity);
    fireEvent.changeText(screen.getByLabelText('CVV'), typedFirst.cvv);
    // The brand logo takes the camera's place once a number is typed: clear it to scan.
    fireEvent.changeText(screen.getByLabelText('Número do cartão'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Ler o cartão com a câmera' }));
    return rendered;
  }
  const shown = () => ({
    number: screen.getByLabelText('Número do cartão').props.value,
    holder: screen.getByLabelText('Nome do titular do cartão').props.value,
    validity: screen.getByLabelText('Validade').props.value,
    cvv: screen.getByLabelText('CVV').props.value,
  });
  // The number is empty rather than "4111" because `scanWith` clears it to bring the camera button
  // back.
  const unchanged = { ...typedFirst, number: '' };

  // Month 3 and year 2031 must show as "03/31". Fields the scan leaves null or empty keep what was
  // typed, and a null result, a cancelled scan, leaves the whole form alone.
  test.each([
    [
      'a read card fills what it read and keeps the typed CVV',
      createFakeCardScanner(scanned),
      { number: '5555 5555 5555 4444', holder: 'Ana Souza', validity: '03/31', cvv: '999' },
    ],
    [
      'a card read without expiry or holder keeps the typed ones',
      createFakeCardScanner({ ...scanned, expiryMonth: null, expiryYear: null, holderName: '' }),
      { ...unchanged, number: '5555 5555 5555 4444' },
    ],
    ['a cancelled scan changes nothing', createFakeCardScanner(null), unchanged],
  ])('%s', async (_case, fake, form) => {
    const { store } = scanWith(fake);
    await settle(600);
    expect(shown()).toEqual(form);
    // Comparing the whole array also proves that one tap starts one scan.
    expect(fake.scans).toEqual([
      expect.objectContaining({ requireCardholderName: true, scanExpiry: true, hideLogo: true }),
    ]);
    // The field shows groups of four, while the store keeps bare digits: "5555 5555 5555 4444" is
    // held as 5555555555554444.
    expect(store.state.creditCards.selectedCard.number).toBe(form.number.replace(/ /g, ''));
  });

  test('a refused camera opens no scanner and changes nothing', async () => {
    const fake = createFakeCardScanner(scanned, { granted: false });
    scanWith(fake);
    await settle();
    // Permission is asked once, and the refusal stops the flow before the scanner is started.
    expect(fake.permissionAsks).toBe(1);
    expect(fake.scans).toHaveLength(0);
    expect(shown()).toEqual(unchanged);
  });

  test('without a scanner the camera answers "Em construção"', async () => {
    const fake = createFakeCardScanner(scanned, { available: false });
    const { store } = scanWith(fake);
    await settle();
    // Zero asks shows that availability is checked before permission: the passenger is not asked
    // for a camera that could not be used.
    expect(fake.permissionAsks).toBe(0);
    expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Em construção' });
    expect(shown()).toEqual(unchanged);
  });
});
