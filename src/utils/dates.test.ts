/*
 * Pins the conversions between the backend's date texts and the app's own forms by exact strings.
 * Functions that read the clock are given a fixed instant, so the results do not depend on the day
 * of the run.
 */
import {
  backendClockDigits,
  getExpiringMonth,
  getExtractCardDateFromApi,
  getMonthString,
  maskDateForComplement,
  maskDateFromComplement,
  maskDateFromDateNow,
  maskDateFromDateTomorrowYearMonthDay,
  maskDateTimeFromComplement,
  maskExtractCardDate,
} from './dates';

describe('backend date forms', () => {
  // The two conversions that need a time give undefined without one; the statement form keeps
  // eight characters of the time, which drops a trailing Z.
  test.each([
    [getExtractCardDateFromApi, '12/03/2024 14:05:09', '2024-03-12T14:05:09Z'],
    [getExtractCardDateFromApi, '12/03/2024', undefined],
    [maskExtractCardDate, '2024-03-12T14:05:09', '12.03 - 14:05:09'],
    [maskExtractCardDate, '2024-03-12T14:05:09Z', '12.03 - 14:05:09'],
    [maskDateForComplement, '12/03/2024', '2024-03-12'],
    [maskDateFromComplement, '2024-03-12', '12032024'],
    [maskDateTimeFromComplement, '2024-03-12T14:05:00', '12/03/2024 às 14:05 hs'],
    [maskDateTimeFromComplement, '2024-03-12', undefined],
  ])('%p(%p) is %p', (convert, text, expected) => {
    expect(convert(text)).toBe(expected);
  });

  test('maskDateFromComplement with time reads the part before "T"', () => {
    expect(maskDateFromComplement('2024-03-12T14:05:00.123', true)).toBe('12032024');
  });

  test('a statement date read from the backend comes back in the statement form', () => {
    const iso = getExtractCardDateFromApi('01/02/2024 07:08:09');
    expect(iso && maskExtractCardDate(iso)).toBe('01.02 - 07:08:09');
  });
});

describe('dates from the device clock', () => {
  // Months count from zero, so this is 29 February; the one-digit hour, minute and second exercise
  // the zero padding.
  const now = new Date(2024, 1, 29, 7, 5, 3);

  test.each([
    [false, false, '29/02/2024'],
    [true, false, '29/02/2024 - 07:05:03 hs'],
    [true, true, '29/02/2024 às 07:05:03 hs'],
  ])('maskDateFromDateNow(%p, %p) is %p', (withTime, withWord, expected) => {
    expect(maskDateFromDateNow(withTime, withWord, now)).toBe(expected);
  });

  // Tomorrow is built as day + 1 and Date carries the overflow: 31 December becomes day 32, hence
  // 1 January 2024.
  test.each([
    [new Date(2024, 1, 28, 12), '2024/02/29'],
    [new Date(2024, 1, 29, 23, 59), '2024/03/01'],
    [new Date(2023, 11, 31, 0, 0), '2024/01/01'],
  ])('tomorrow of %p is %p', (date, expected) => {
    expect(maskDateFromDateTomorrowYearMonthDay(date)).toBe(expected);
  });
});

// The instant is moved three hours back and then read in UTC, so 00:30 on 1 January gives 21:30 on
// 31 December. Reading local fields instead would tie the digits to the phone's zone.
test.each([
  ['2027-01-01T00:30:00Z', '20261231213000'],
  ['2026-12-31T02:59:59Z', '20261230235959'],
  ['2026-12-31T03:01:00Z', '20261231000100'],
])('the backend clock at %p reads %p, in whatever zone the phone is', (instant, digits) => {
  expect(backendClockDigits(new Date(instant))).toBe(digits);
});

describe('month names', () => {
  // Two digits are required, so '1' is refused just like '13'.
  test.each([
    ['01', 'jan'],
    ['09', 'set'],
    ['12', 'dez'],
    ['13', undefined],
    ['1', undefined],
  ])('getMonthString(%p) is %p', (month, expected) => {
    expect(getMonthString(month)).toBe(expected);
  });

  // Both sides are compared without accents or case; an unknown name comes back as given.
  test.each([
    ['MARCH', 'Março'],
    ['março', 'Março'],
    ['MARÇO', 'Março'],
    ['february', 'Fevereiro'],
    ['Dezembro', 'Dezembro'],
    ['may', 'Maio'],
    ['Brumário', 'Brumário'],
  ])('getExpiringMonth(%p) is %p', (name, expected) => {
    expect(getExpiringMonth(name)).toBe(expected);
  });
});
