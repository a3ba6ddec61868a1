/*
 * Pins which fares read as numbers; zero stays a fare, distinct from null.
 */
import { fareValue } from './fare';

test.each([
  [4.5, 4.5],
  [0, 0],
  ['4.5', 4.5],
  ['4,50', 4.5],
  ['1.234,50', 1234.5],
  ['', null],
  ['  ', null],
  ['grátis', null],
  [undefined, null],
  [NaN, null],
])('the fare %p reads as %p', (value, fare) => {
  expect(fareValue(value)).toBe(fare);
});
