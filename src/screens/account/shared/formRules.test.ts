/*
 * Fixes the limits of the account form rules with tables of inputs and expected results.
 * Single-value rules come first, then the two checks that combine several fields. Those start from
 * a complete form and change little in each row, so a failure points to one condition.
 */
import {
  accountStepComplete,
  addressComplete,
  isValidDocument,
  isValidName,
  isValidPassword,
  phoneWarning,
} from './formRules';

// A person needs a blank between words, and blanks at the ends do not count: 'Maria   ' is trimmed
// to one word and fails. A company's name only has to be non-empty.
test.each([
  ['Maria', true, false],
  ['Maria   ', true, false],
  [' Maria ', true, false],
  ['Maria Silva', true, true],
  ['Maria Silva 2', true, false],
  ['', true, false],
  ['Transportes', false, true],
  ['', false, false],
])('name %j (person %s) is valid: %s', (name, isPerson, valid) => {
  expect(isValidName(name, isPerson)).toBe(valid);
});

// Two rows differ from a valid document only in the last check digit. The row of eleven ones has
// the right length and would satisfy the check-digit sums, yet must be refused.
test.each([
  ['52998224725', true, true],
  ['52998224724', true, false],
  ['5299822472', true, false],
  ['11111111111', true, false],
  ['11222333000181', false, true],
  ['11222333000182', false, false],
])('document %s (person %s) is valid: %s', (digits, isPerson, valid) => {
  expect(isValidDocument(digits, isPerson)).toBe(valid);
});

// The length limits are inclusive: 'abc12' has 5 characters and fails, 13 letters plus '12' make
// 15 and pass, and one more letter fails.
test.each([
  ['abcdef', false],
  ['123456', false],
  ['abc123', true],
  ['a1!@#$', true],
  ['abc12', false],
  ['abcdefghijklm12', true],
  ['abcdefghijklmn12', false],
])('password %j is valid: %s', (password, valid) => {
  expect(isValidPassword(password)).toBe(valid);
});

// An empty field never warns, so '00' with no phone blames the area code alone. Both landline and
// mobile numbers occur among the accepted rows.
test.each([
  ['', '', null],
  ['48', '988887777', null],
  ['48', '23334444', null],
  ['48', '888887777', 'phone'],
  ['48', '13334444', 'phone'],
  ['00', '', 'areaCode'],
  ['4', '988887777', 'areaCode'],
  ['00', '1234', 'both'],
])('area code %j and phone %j warn about %s', (areaCode, phone, warning) => {
  expect(phoneWarning(areaCode, phone)).toBe(warning);
});

describe('accountStepComplete', () => {
  // Valid as it stands; each row below spreads its changes over it. Rows about the format change
  // the confirmation too, so that a mismatch cannot be the cause of the failure.
  const complete = {
    googleSignUp: false,
    email: 'maria@exemplo.com',
    emailConfirmation: 'maria@exemplo.com',
    password: 'abc123',
    passwordConfirmation: 'abc123',
  };

  // A Google sign-up skips only the e-mail confirmation. The e-mail and both passwords are still
  // checked, and here they are valid.
  test.each([
    ['everything valid and confirmed', {}, true],
    ['a confirmation in another letter case', { emailConfirmation: 'Maria@exemplo.com' }, false],
    ['a confirmation with a trailing space', { emailConfirmation: 'maria@exemplo.com ' }, false],
    ['an invalid e-mail', { email: 'maria@', emailConfirmation: 'maria@' }, false],
    ['a password without digits', { password: 'abcdef', passwordConfirmation: 'abcdef' }, false],
    ['another password confirmation', { passwordConfirmation: 'abc124' }, false],
    ['a Google sign-up without confirmation', { googleSignUp: true, emailConfirmation: '' }, true],
  ])('%s → %s', (_case, changes, expected) => {
    expect(accountStepComplete({ ...complete, ...changes })).toBe(expected);
  });
});

describe('addressComplete', () => {
  // The complement is left out because the rule does not ask for it.
  const address = {
    zipCode: '88010400',
    street: 'Rua Felipe Schmidt',
    numberStreet: '50',
    neighborhood: 'Centro',
    city: 'Florianópolis',
    provinceCode: '42',
  };

  // The state is checked by its code, not its name, so clearing provinceCode is enough to make the
  // address incomplete.
  test.each([
    ['a full address', {}, true],
    ['a CEP of 7 digits', { zipCode: '8801040' }, false],
    ['no number', { numberStreet: '' }, false],
    ['no state', { provinceCode: '' }, false],
  ])('%s → %s', (_case, changes, expected) => {
    expect(addressComplete({ ...address, ...changes })).toBe(expected);
  });
});
