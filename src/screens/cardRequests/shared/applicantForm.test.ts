/*
 * Checks the name and birth date rules at their limits, with a fixed date in place of the clock so
 * that the results do not change over time.
 */
import { isApplicantName, isBirthDate } from './applicantForm';

test.each([
  ['Joao', false],
  ['Joao Silva', true],
  [' Joao ', false],
  ['Joao Silva 2', false],
  ['Ana-Maria Silva', false],
  ["Joao D'Avila", false],
  ['Joao S. Silva', false],
  ['', false],
])('the name %p is valid: %p', (name, valid) => {
  expect(isApplicantName(name)).toBe(valid);
});

// 17/12/2026 at noon, universal time.
const today = new Date(Date.UTC(2026, 11, 17, 12));

// The oldest date allowed is 17/12/1926, exactly 100 years before the fixed day; one day earlier
// fails. 29022004 passes because 2004 was a leap year.
test.each([
  ['31042000', false],
  ['30022000', false],
  ['00012000', false],
  ['29022004', true],
  ['1705200', false],
  ['17122026', true],
  ['18122026', false],
  ['17121926', true],
  ['16121926', false],
])('the birth date %s is valid: %p', (digits, valid) => {
  const masked = `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
  expect(isBirthDate(digits, masked, today)).toBe(valid);
});
