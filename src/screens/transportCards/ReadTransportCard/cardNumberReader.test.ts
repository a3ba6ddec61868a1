/*
 * Checks the two halves of the number reader apart: the choice of a number from the blocks of one
 * frame, and the hook that stops reporting after the first accepted number.
 */
import { renderHook } from '@testing-library/react-native';

import { pickCardNumber, useCardNumberReader } from './cardNumberReader';

// Each label is taken out once at most. So 1234 5678 becomes 12345678, while 1234 5678 9012
// becomes 12345678 9012 and fails the digits-only test.
test.each([
  ['two groups of four with a blank', ['1234 5678'], '12345678'],
  ['three such groups keep a blank', ['1234 5678 9012'], null],
  ['the label before seven digits', ['Cartão N° 0123456'], '0123456'],
  ['a hyphen between the groups', ['1234-5678'], '12345678'],
  ['a phone number', ['08001234567'], null],
  ['sixteen digits', ['1234567890123456'], null],
  ['five digits', ['12345'], null],
  ['the block after "Código:"', ['Código:', '987654', '123456'], '123456'],
  ['"Codigo" with blanks around it', [' Codigo ', '987654'], null],
  ['the first qualifying block wins', ['Viação', '111111', '222222'], '111111'],
])('%s', (_case, blocks, number) => {
  expect(pickCardNumber(blocks)).toBe(number);
});

// The first two reports yield no number and leave the hook open. 123456 is accepted and keeps it
// busy, which is why 654321 goes nowhere.
test('reports after an accepted number and empty reports are dropped', () => {
  const onNumber = jest.fn();
  const { result } = renderHook(() => useCardNumberReader(onNumber));
  result.current([]);
  result.current(['sem número']);
  result.current(['123456']);
  result.current(['654321']);
  expect(onNumber.mock.calls).toEqual([['123456']]);
});
