/*
 * Checks the name and birth date validators by table, then the two conversions from typed digits
 * to the slashed text and to the year-first text.
 */
import {
  birthdateForBackend,
  isValidBirthdate,
  isValidMothersName,
  maskBirthdate,
} from './holderData';

/**
 * A fixed clock keeps the age limits stable: 30122008 turns eighteen on this day and passes,
 * 31122008 is one day short.
 */
const now = new Date('2026-12-30T12:00:00Z');

test.each([
  ['Maria Souza', true],
  ['Maria', false],
  ['Maria ', false],
  ["Maria D'Ávila", false],
  ['Ana-Maria Souza', false],
  ['Maria Souza 2', false],
  ['', false],
])("mother's name %p is valid: %p", (name, valid) => {
  expect(isValidMothersName(name)).toBe(valid);
});

test.each([
  ['25121990', true],
  ['30122008', true],
  ['31122008', false],
  ['31041990', false],
  ['29021992', true],
  ['01011926', false],
  ['2512199', false],
  ['01012030', false],
])('birth date %s is valid: %p', (digits, valid) => {
  expect(isValidBirthdate(digits, now)).toBe(valid);
});

test('the typed date is shown with slashes and sent year first', () => {
  expect(maskBirthdate('25121990')).toBe('25/12/1990');
  expect(maskBirthdate('251')).toBe('25/1');
  expect(birthdateForBackend(' 25/12/1990 ')).toBe('1990-12-25');
});
