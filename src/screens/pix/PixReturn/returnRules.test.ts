/*
 * Runs returnRules over a table of cases, comparing both the permission to go on and the warning.
 */
import { returnRules } from './returnRules';

test.each<[string, number, string, number | null, number | null, boolean, string | null]>([
  ['untouched', 0, '', 100, null, false, null],
  ['erased to 0,00', 0, '0,00', 100, 1, false, 'invalid'],
  ['all of it, within the balance', 50, '50,00', 100, 1, true, null],
  ['no reason', 50, '50,00', 100, null, false, null],
  ['more than received, within the balance', 60, '60,00', 100, 1, false, 'overReceived'],
  ['more than the balance', 150, '150,00', 100, 1, false, 'noBalance'],
  ['no balance loaded', 10, '10,00', null, 1, false, 'noBalance'],
  ['a balance of zero', 10, '10,00', 0, 1, false, 'noBalance'],
])('%s', (_case, amount, shown, balance, reason, canGoOn, warning) => {
  // The received value is fixed at 50 for the whole table, so 50 passes, while 60 is covered by
  // the balance of 100 yet gives overReceived.
  expect(returnRules(amount, shown, balance, 50, reason)).toEqual({ canGoOn, warning });
});
