/*
 * Pins down how a money-out with an unknown outcome is recognised among listed rows, and which
 * earlier rows must be remembered for that. `matchAttempt` gives the record found, undefined when
 * the attempt is not there, `SEVERAL` when the rows cannot settle it, and null when the attempt's
 * own amount is unreadable. `idsToKeep` feeds its `before` list, so the last test runs the two
 * together.
 */
import { idsToKeep, matchAttempt, SEVERAL, type AttemptRow } from './attemptMatch';
import type { OpenAttempt } from './openAttempts';

const attempt: OpenAttempt = {
  id: 'a1',
  kind: 'pix',
  paidFrom: {},
  passenger: '1001',
  cents: 4_050,
  payee: { key: 'padaria@exemplo.com.br', nationalRegistration: '11222333000181' },
  before: ['old'],
  sentAt: 0,
};

/**
 * By default a row has the attempt's amount and names no payee. Its record is its own id, so the
 * table can state the expected match as an id.
 */
const row = (
  id: string,
  payee: AttemptRow<string>['payee'] = {},
  cents: number | null = 4_050,
): AttemptRow<string> => ({ ids: [id], cents, payee, record: id });

test.each<[string, AttemptRow<string>[], ReturnType<typeof matchAttempt<string>>]>([
  ['nothing new', [row('old', { key: 'padaria@exemplo.com.br' })], undefined],
  ['another amount', [row('a', { key: 'padaria@exemplo.com.br' }, 4_051)], undefined],
  [
    'the payee sent, written otherwise',
    [row('a', { key: ' Padaria@Exemplo.com.br ', nationalRegistration: '11.222.333/0001-81' })],
    'a',
  ],
  ['another payee', [row('a', { key: 'outra@exemplo.com.br' })], undefined],
  [
    'the payee beside a row without payee fields',
    [row('a', { key: 'padaria@exemplo.com.br' }), row('b')],
    'a',
  ],
  ['one row without payee fields', [row('a')], 'a'],
  ['two rows without payee fields', [row('a'), row('b')], SEVERAL],
  [
    'two rows naming the payee',
    [row('a', { key: 'padaria@exemplo.com.br' }), row('b', { key: 'padaria@exemplo.com.br' })],
    SEVERAL,
  ],
  ['a payee that cannot be compared', [row('a', { payeeName: 'Outra Pessoa' })], SEVERAL],
  [
    'a row known by a second id from before',
    [{ ids: ['E1', 'old'], cents: 4_050, payee: {}, record: 'E1' }],
    undefined,
  ],
])('%s', (_case, rows, expected) => {
  expect(matchAttempt(rows, attempt)).toBe(expected);
});

test('an amount that does not read matches nothing: not known', () => {
  expect(matchAttempt([row('a')], { ...attempt, cents: null })).toBeNull();
});

test('what an attempt keeps of the rows before it: only those that could be taken for it, and the match holds', () => {
  // Amounts run from 100 to 1099 cents, never 4050, so none of these needs keeping although the
  // payee is the same.
  const others = Array.from({ length: 1_000 }, (_, index) =>
    row(`other-${index}`, { key: 'padaria@exemplo.com.br' }, 100 + index),
  );
  const rows = [
    ...others,
    row('another-payee', { key: 'outra@exemplo.com.br' }),
    row('same', { key: 'padaria@exemplo.com.br' }),
    row('no-payee'),
    row('unsure', { payeeName: 'Padaria' }),
    row('unreadable', {}, null),
  ];
  const kept = idsToKeep(rows, attempt);
  // 'unreadable' and 'unsure' stay because nothing rules them out; 'another-payee' is ruled out by
  // its key. Sorting removes the dependence on insertion order.
  expect([...kept].sort()).toEqual(['no-payee', 'same', 'unreadable', 'unsure']);
  expect(idsToKeep(rows, { ...attempt, cents: null }).size).toBe(0);

  // Every row listed before is still old, whatever it was kept with.
  const after = [...rows, row('new', { key: 'padaria@exemplo.com.br' })];
  // The dropped rows are missing from `before` yet still cannot match, since their amount or payee
  // differs.
  expect(matchAttempt(after, { ...attempt, before: [...kept] })).toBe('new');
  expect(matchAttempt(rows, { ...attempt, before: [...kept] })).toBeUndefined();
});
