/*
 * Pins how amounts become whole cents and how cents are written back. Parsing gives null for
 * anything that is not an amount, while the lenient reader used for drawing turns that null into
 * 0. The last table passes values through the display functions, which must agree with the parser.
 */
import { centsText, moneyText, parseCents, priceCents, toCents } from './money';
import { showMoney, showMoneyPlain, showMoneyWithUnit } from './showMoney';

describe('money texts', () => {
  test.each([
    ['R$ 999,99', 99999],
    ['R$ 1.000,00', 100000],
    ['12.345,67', 1234567],
    ['1.234,50', 123450],
    [' 7,5 ', 750],
    ['1234.50', 123450],
    ['4.5', 450],
    ['-2,50', -250],
    [12.5, 1250],
  ])('%p is %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  // Each value is refused by the parser and counted as 0 by the lenient reader. "1.234.50" fails
  // because a group after a thousands dot needs three digits.
  test.each([
    ['1.234.50'],
    ['12,34,5'],
    ['1,234.50'],
    ['25,9O'],
    ['1e3'],
    ['18,50 reais'],
    ['abc'],
    ['R$'],
    [''],
    [null],
    [NaN],
    [{}],
  ])('%p is not an amount', (value) => {
    expect(parseCents(value)).toBeNull();
    expect(toCents(value)).toBe(0);
  });

  // A row with an empty label continues the case named above it. Numbers get a second try after
  // their text is refused: 41.599999999999994 times 100 lies within a millionth of 4160, while
  // 12.345 gives about 1234.5, half a cent off.
  test.each<[string, unknown, number | null]>([
    ['a backend decimal with three places is not rounded away', '1.234', null],
    ['nor is a comma decimal below the cent, either way it would round', '1,005', null],
    ['', '2,675', null],
    ['', '1.234,567', null],
    ['zeros past the cent change nothing', '12.500', 1250],
    ['', '1.234,560', 123456],
    ['', '12.5000', 1250],
    ['several thousands dots read as today', '1.000.000', 100000000],
    ['the largest safe cents', '90071992547409,91', 9007199254740991],
    ['one cent more is not an amount', '90071992547409,92', null],
    ['a 400-digit text', '9'.repeat(400), null],
    ['400 zeros are still zero', '0'.repeat(400), 0],
    ['a number is read as JSON writes it', 12.3, 1230],
    ['a number off its cent by floating point alone is that cent', 50 - 4.2 - 4.2, 4160],
    ['', 41.599999999999994, 4160],
    ['', 0.1 + 0.2, 30],
    ['', 10.1 + 0.2, 1030],
    ['', 0.07 * 3, 21],
    ['', 1e6 - 999999.99, 1],
    ['', -(50 - 4.2 - 4.2), -4160],
    ['a number with a real fraction of a cent is not an amount', 12.345, null],
    ['', 12.3401, null],
    ['', 2.675, null],
    ['', 1.005, null],
    ['', 0.005, null],
    ['', -2.5, -250],
    ['', -0, 0],
    ['', 1e-7, null],
    ['', 1e21, null],
    ['', Number.MAX_VALUE, null],
    ['', Infinity, null],
    ['', -Infinity, null],
    ['', NaN, null],
  ])('%s: %p reads %p', (_case, value, cents) => {
    // toBe tells -0 from 0, so the -0 row demands a plain 0.
    expect(parseCents(value)).toBe(cents);
  });

  // Throwing keeps a broken sum from being written as a believable amount.
  test('cents that are not a safe whole number are never written', () => {
    expect(() => centsText(1e23)).toThrow(RangeError);
    expect(() => centsText(12.5)).toThrow(RangeError);
    expect(centsText(Number.MAX_SAFE_INTEGER)).toBe('90071992547409.91');
  });

  // Noise is removed before the sign is checked: -(0.1 + 0.2) reads as -30 cents and is then
  // refused.
  test.each<[unknown, number | null]>([
    ['0,00', 0],
    ['R$ 25,90', 2590],
    [41.599999999999994, 4160],
    ['-5', null],
    [-0.01, null],
    [-(0.1 + 0.2), null],
    [12.345, null],
    [1e21, null],
    ['', null],
  ])('as a price, %p reads %p', (value, cents) => {
    expect(priceCents(value)).toBe(cents);
  });

  test('the backend receives an amount with a decimal point and no thousands separator', () => {
    expect(moneyText('R$ 12.345,67')).toBe('12345.67');
  });

  // The columns differ only in the thousands dot and the unit; a missing value is drawn as zero.
  test.each([
    ['R$ 999,99', '999,99', '999,99', 'R$ 999,99'],
    ['R$ 1.000,00', '1.000,00', '1000,00', 'R$ 1.000,00'],
    ['12.345,67', '12.345,67', '12345,67', 'R$ 12.345,67'],
    [1234.5, '1.234,50', '1234,50', 'R$ 1.234,50'],
    ['0.05', '0,05', '0,05', 'R$ 0,05'],
    [50 - 4.2 - 4.2, '41,60', '41,60', 'R$ 41,60'],
    [undefined, '0,00', '0,00', 'R$ 0,00'],
  ])('%p shows as %p, %p and %p', (value, masked, plain, withUnit) => {
    expect(showMoney(value)).toBe(masked);
    expect(showMoneyPlain(value)).toBe(plain);
    expect(showMoneyWithUnit(value)).toBe(withUnit);
  });
});
