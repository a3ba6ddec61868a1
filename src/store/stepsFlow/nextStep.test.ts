/*
 * Checks the step-choosing function against a table of cases, each giving the steps, the done
 * codes, the rejected codes, the current code and the expected result; no store is involved.
 */
import { nextStepOf } from './nextStep';

/**
 * Positions follow argument order from 1, so in the list below code 11 sits at position 3.
 */
const list = (...codes: number[]) =>
  codes.map((codigoEtapa, index) => ({ codigoEtapa, ordem: index + 1 }));
const student = list(1, 2, 11, 3, 5, 6, 10);

test.each([
  [
    'the rejected step of the lowest position wins, whatever the current step',
    student,
    [],
    [3, 11],
    6,
    11,
  ],
  ['a rejected step not in the list is skipped', student, [], [4, 5], 1, 5],
  ['no listed rejected step', student, [], [4], 1, undefined],
  ['the step after the current one', student, [], [], 2, 11],
  ['done steps after the current one are passed', student, [11, 3], [], 2, 5],
  ['every later step done: the last one reached', student, [6, 10], [], 5, 10],
  ['a current step not in the list starts at the first', student, [], [], 99, 1],
  ['nothing after the current step', list(1, 2), [], [], 2, null],
  ['a step listed twice counts where it is first', list(1, 2, 2, 3), [2], [], 1, 3],
  [
    'positions are looked up exactly, not by order of the list',
    [
      { codigoEtapa: 5, ordem: 2 },
      { codigoEtapa: 1, ordem: 1 },
      { codigoEtapa: 6, ordem: 4 },
    ],
    [],
    [],
    5,
    null,
  ],
])('%s', (_case, steps, done, rejected, current, next) => {
  // toBe keeps null (nothing follows) apart from undefined (no rejected step is in the list).
  expect(nextStepOf({ steps, done, rejected }, current)).toBe(next);
});
