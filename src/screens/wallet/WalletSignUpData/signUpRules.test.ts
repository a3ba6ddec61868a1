/*
 * Checks the sign-up rules from the single validators up to the whole form. The date tests and the
 * form tests pass the same fixed `now`, so the age limits and "today" fall on known days whenever
 * the tests run.
 */
import { walletSignUpInitial } from '../../../store/wallet/slice';
import {
  isBirthdate,
  isFullName,
  isLaterDate,
  isMothersName,
  signUpRules,
  typedDate,
} from './signUpRules';

// 30 Dec 2026, 12:00 UTC.
const now = new Date(Date.UTC(2026, 11, 30, 12));

// The name is trimmed before a space is looked for, so padding does not count as a surname. An
// apostrophe or a hyphen fails only the mother's name.
test.each([
  ['Maria', false, false],
  ['Maria Silva', true, true],
  ['Maria Silva 2', false, false],
  ["Maria D'Ávila", true, false],
  ['Ana-Maria Silva', true, false],
  ['  Maria  ', false, false],
])('"%s": a full name %p, a mother\'s name %p', (name, full, mother) => {
  expect(isFullName(name)).toBe(full);
  expect(isMothersName(name)).toBe(mother);
});

test.each([
  ['31121990', true],
  ['30042008', true], // 18 years and some months
  ['30122008', true], // exactly 18 today
  ['31122008', false], // 17 years and 364 days
  ['30121926', true], // exactly 100
  ['29121926', false], // one day more
  ['31041990', false],
  ['30021990', false],
  ['00001990', false],
  ['3112199', false],
])('birth date %s: %p', (digits, valid) => {
  expect(isBirthdate(digits, now)).toBe(valid);
});

// Both bounds are strict comparisons: a date equal to the birth date is not later than it, while
// today is not later than `now` and passes.
test.each([
  ['01011990', false], // the birth date itself
  ['02011990', true],
  ['30122026', true], // today
  ['31122026', false], // tomorrow
  ['31042010', false],
])('issue date %s after a birth on 01/01/1990: %p', (digits, valid) => {
  expect(isLaterDate(digits, '01011990', now)).toBe(valid);
});

/**
 * A form that passes every rule. The cases below spread one change over it, so an invalid result
 * comes from that change alone.
 */
const filled = {
  ...walletSignUpInitial(),
  preferredName: 'Ana Maria Demonstracao',
  mothersName: 'Maria Demonstracao',
  gender: 'F',
  birthdate: '01011990',
  maritalStatus: 1,
  nacionality: 1,
  rg: '1234567',
  identityIssuingEntity: 1,
  federativeUnit: 13,
  issueDate: '02022010',
  useTermsAndPrivacy: true,
};

test.each([
  ['the whole form', {}, true],
  ['without the terms', { useTermsAndPrivacy: false }, false],
  ['without a marital status', { maritalStatus: null }, false],
  ['a five-character RG', { rg: '12345' }, false],
  ['PEP without its start date', { isPep: true }, false],
  ['PEP with its start date', { isPep: true, pepDate: '01012020' }, true],
])('%s: valid %p', (_case, change, valid) => {
  expect(signUpRules({ ...filled, ...change }, now).valid).toBe(valid);
});

test('a caption shows only for a typed field that is not valid', () => {
  // The mother's name is empty here, which makes it invalid but gives it no caption.
  const { warnings } = signUpRules(
    { ...walletSignUpInitial(), preferredName: 'Ana', rg: '123' },
    now,
  );
  expect(warnings).toEqual({
    name: true,
    mother: false,
    birthdate: false,
    rg: true,
    issueDate: false,
    pepDate: false,
  });
  // The slashes and the letter are dropped, which leaves exactly eight digits to mask.
  expect(typedDate('01/01/19a90')).toEqual({ digits: '01011990', mask: '01/01/1990' });
});
