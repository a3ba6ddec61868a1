/*
 * Pins down the pure rules behind the home page: the greeting name, nickname shortening, favorite
 * rows, carrier services and the option grid. Each test feeds plain values to one function and
 * compares the result, with no rendering. Order matters in the list results, since the arrays are
 * compared element by element.
 */
import { usersInitial, type LocalizationCarrier } from '../../../store/user/slice';
import {
  carrierServices,
  favoriteEntries,
  firstName,
  homeOptions,
  shownNickname,
} from './homeRules';

// The last row has leading and double spaces: the result must be the first word, not an empty
// string.
test.each([
  ['Ana', 'Ana'],
  ['Ana Maria Demonstração', 'Ana'],
  ['  Bruno  Termos ', 'Bruno'],
])('the greeting of %p uses %p', (name, shown) => {
  expect(firstName(name)).toBe(shown);
});

// The boundary lies between 19 and 20 characters. 'Cartão do trabalho1' has 19 and stays whole;
// one more character cuts it to the first 17 plus three dots, 20 in total.
test.each([
  ['Cartão da escola', 'Cartão da escola'],
  ['Cartão da escola d', 'Cartão da escola d'],
  ['Cartão do trabalho1', 'Cartão do trabalho1'],
  ['Cartão do trabalho12', 'Cartão do trabalh...'],
  ['Cartão estudante da Maria', 'Cartão estudante ...'],
])('the nickname %p is shown as %p', (nickname, shown) => {
  expect(shownNickname(nickname)).toBe(shown);
});

/**
 * Base with all fields null, so a case that sets just the phone fields cannot gain a card row.
 */
const noFavorites = {
  favoritePhoneAreaCode: null,
  favoritePhoneNumber: null,
  favoriteCardName: null,
  favoriteCardNumber: null,
};

// A phone row needs both an area code and a mobile number; an empty area code counts the same as
// null.
test.each([
  ['a mobile number', '48', '991234567', ['phone']],
  ['a landline', '48', '32223333', []],
  ['an empty area code', '', '991234567', []],
  ['no area code', null, '991234567', []],
  ['no number', '48', null, []],
])('with %s the phone row is %j', (_case, areaCode, number, kinds) => {
  const entries = favoriteEntries(
    { ...noFavorites, favoritePhoneAreaCode: areaCode, favoritePhoneNumber: number },
    'Meu Celular',
  );
  expect(entries.map((entry) => entry.kind)).toEqual(kinds);
});

test('the phone comes before the card, which needs a nickname', () => {
  const source = {
    favoritePhoneAreaCode: '48',
    favoritePhoneNumber: '991234567',
    favoriteCardName: 'Escola',
    favoriteCardNumber: '12345',
  };
  // The phone value is the area code and number joined without a separator: '48' and '991234567'
  // give '48991234567'.
  expect(favoriteEntries(source, 'Meu Celular')).toEqual([
    { kind: 'phone', nickname: 'Meu Celular', value: '48991234567' },
    { kind: 'card', nickname: 'Escola', value: '12345' },
  ]);
  // An empty card name drops the card even though its number is set, leaving one entry.
  expect(favoriteEntries({ ...source, favoriteCardName: '' }, 'x')).toHaveLength(1);
});

test('a carrier offering only recharge has the single recharge tile', () => {
  // The cast allows a partial carrier holding just the five service flags.
  const carrier = {
    hasRecharge: true,
    hasQrCode: false,
    hasRevalidate: false,
    hasFirstVia: false,
    hasSecondVia: false,
  } as LocalizationCarrier;
  expect(carrierServices(carrier)).toEqual(['recharge']);
  // hasSecondVia is set before hasQrCode here, yet 'qrCode' is expected first: the order belongs
  // to the rule, not to the object.
  expect(carrierServices({ ...carrier, hasSecondVia: true, hasQrCode: true })).toEqual([
    'recharge',
    'qrCode',
    'secondVia',
  ]);
});

test.each([
  [
    { walletAvailable: false, pixAvailable: false, benefitsAvailable: false },
    ['transportCards', 'rechargeCell', 'digitalContent', 'preOrder', 'faq'],
  ],
  [
    { walletAvailable: true, pixAvailable: true, benefitsAvailable: true },
    [
      'transportCards',
      'rechargeCell',
      'wallet',
      'pix',
      'digitalContent',
      'preOrder',
      'faq',
      'benefits',
    ],
  ],
  [
    {
      walletAvailable: false,
      pixAvailable: false,
      benefitsAvailable: false,
      showDigitalContent: false,
      showPreOrder: false,
    },
    ['transportCards', 'rechargeCell', 'faq'],
  ],
])('the grid with %j', (flags, tiles) => {
  // The flags are spread last, so the third row can turn both tiles off; the first two rows take
  // these values from the store's initial state and expect both tiles.
  const { showDigitalContent, showPreOrder } = usersInitial;
  expect(homeOptions({ showDigitalContent, showPreOrder, ...flags })).toEqual(tiles);
});
