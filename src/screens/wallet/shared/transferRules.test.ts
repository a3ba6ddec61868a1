/*
 * Pins the rules that decide whether the destination and amount steps may go on, and the text the
 * amount field shows. The destination tables start from one state that passes and change a part of
 * it, so a failing row points to that part. The amount tests call their functions directly and
 * share nothing.
 */
import { amountRules, destinationRules, typedAmount } from './transferRules';

/**
 * Passes as it stands against own account 1234567; the nickname may be empty only because
 * `saveFavorite` is false.
 */
const found = {
  account: '7654321',
  favName: 'Beatriz Comum',
  favDocument: '39053344705',
  description: 'Aluguel',
  saveFavorite: false,
  preferredName: '',
};

test.each([
  // account, own account, valid length, own, goes on
  ['7', '1234567', false, false, false],
  ['76', '1234567', true, false, true],
  ['76543210987', '1234567', true, false, true],
  ['1234567', '1234567', true, true, false],
  // The own number with a leading zero is another text: it is looked up.
  ['01234567', '1234567', true, false, true],
  ['1234567', 1234567, true, true, false],
])('account "%s" (own %p)', (account, own, validLength, ownAccount, canGoOn) => {
  // The own account may be a number: it is compared as text, so 1234567 still matches '1234567'.
  const rules = destinationRules({ ...found, account }, own);
  expect(rules).toMatchObject({ validLength, ownAccount, canGoOn });
  expect(rules.qualifies).toBe(validLength && !ownAccount);
});

test.each([
  ['a holder with an invalid CPF', { favDocument: '39053344700' }, false],
  ['a company holder', { favDocument: '11222333000181' }, true],
  ['a CNPJ one digit short', { favDocument: '1122233300018' }, false],
  ['no holder name', { favName: '' }, false],
  ['no description', { description: '' }, false],
  ['a description of spaces', { description: '   ' }, true],
  ['a favourite to save without a nickname', { saveFavorite: true }, false],
  ['a favourite to save with its nickname', { saveFavorite: true, preferredName: 'Bia' }, true],
])('%s: goes on %p', (_case, change, canGoOn) => {
  expect(destinationRules({ ...found, ...change }, '1234567').canGoOn).toBe(canGoOn);
});

test('the amount shifts in from the right, without thousands separators', () => {
  // Each text is the last value shown plus one more digit: '0,12' followed by 3 arrives as '0,123'
  // and becomes '1,23'.
  const shown = ['1', '0,012', '0,123', '1,234'].map((text) => typedAmount(text).mask);
  expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34']);
  expect(typedAmount('12,34')).toEqual({ mask: '12,34', amount: 12.34 });
  expect(typedAmount('1234,567').mask).toBe('12345,67');
  expect(typedAmount('')).toEqual({ mask: '0,00', amount: 0 });
});

test.each([
  // amount, shown, balance, goes on, warning
  [250, '250,00', 250, true, null],
  [250.01, '250,01', 250, false, 'noBalance'],
  [0.01, '0,01', 0, false, 'noBalance'],
  [0.01, '0,01', undefined, false, 'noBalance'],
  [0, '0,00', 250, false, 'invalid'],
  [0, '', 250, false, null],
])('%p typed as "%s", balance %p', (amount, shown, balance, canGoOn, warning) => {
  // An amount equal to the balance passes, one cent more does not; a zero amount warns only once
  // the field shows something.
  expect(amountRules(amount, shown, balance)).toEqual({ canGoOn, warning });
});
