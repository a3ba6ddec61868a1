/*
 * Checks the reading of card numbers and expiries from recognised text, first on single frames and
 * then over a sequence of them. The sequence tests pass each step's progress into the next, as a
 * live scan would.
 */
import { EXPIRY_FRAMES, nextScan, readCardNumber, readExpiry, scanStart } from './cardScanReading';

test.each([
  ['four groups in one block', ['5555 5555 5555 4444'], '5555555555554444'],
  ['the groups over lines and blocks', ['BANCO', '4000 0000', '0000\n0002'], '4000000000000002'],
  ['16 digits together', ['4000000000000002'], '4000000000000002'],
  ['a misread digit (check digit fails)', ['5555 5555 5555 4443'], null],
  ['15 digits', ['3782 822463 10005'], null],
  ['part of a longer run of digits', ['45555555555554444'], null],
  [
    'the first number whose check holds',
    ['1234 5678 9012 3456', '5555 5555 5555 4444'],
    '5555555555554444',
  ],
  ['groups split by two blanks', ['5555  5555  5555  4444'], null],
])('card number from %s', (_case, blocks, number) => {
  expect(readCardNumber(blocks)).toBe(number);
});

// In the full date, `03/05` is rejected for the slash after it and `05/2024` for the slash before
// it, so neither half passes as an expiry.
test.each([
  ['month/two-digit year', ['VALID THRU 03/31'], { month: 3, year: 2031 }],
  ['month/four-digit year', ['VAL 11/2029'], { month: 11, year: 2029 }],
  [
    'the latest of "valid from" and expiry',
    ['DESDE 09/24', 'VÁLIDO ATÉ 08/30'],
    { month: 8, year: 2030 },
  ],
  ['month 13', ['13/30'], null],
  ['a full date', ['EMITIDO 03/05/2024'], null],
  ['none', ['ANA SOUZA'], null],
  [
    'a date too far ahead beside the expiry',
    ['12/99', 'VALID THRU 03/31'],
    { month: 3, year: 2031 },
  ],
  ['a four-digit year too far ahead', ['03/2090'], null],
  ['a date too far back', ['VALID FROM 01/2001'], null],
])('expiry from %s', (_case, blocks, expiry) => {
  // Month 11 is December, so today is the last day of 2026 and years 2006 to 2046 are accepted.
  // `12/99` becomes 2099, 73 years off, and is skipped.
  expect(readExpiry(blocks, new Date(2026, 11, 31))).toEqual(expiry);
});

describe('a scan over frames', () => {
  const number = ['5555 5555 5555 4444'];

  // Stops at the first frame that yields a card and counts it, so `frames` tells how long the scan
  // took.
  function scan(frames: string[][], scanExpiry = true) {
    let progress = scanStart;
    for (const [index, blocks] of frames.entries()) {
      const step = nextScan(progress, blocks, scanExpiry);
      if (step.card) return { card: step.card, frames: index + 1 };
      progress = step.progress;
    }
    return { card: null, frames: frames.length };
  }

  // In the last case the frame that reads the number counts as 0, and the next three count 1, 2
  // and 3, so the scan gives up on the expiry at frame 4.
  test.each([
    ['number and expiry in one frame', [[], [...number, '03/31']], 2, 3, 2031],
    ['the expiry a frame after the number', [number, ['03/31']], 2, 3, 2031],
    [
      'no expiry in the frames after the number',
      Array(EXPIRY_FRAMES + 1).fill(number),
      EXPIRY_FRAMES + 1,
      null,
      null,
    ],
  ])('%s', (_case, frames, framesUsed, month, year) => {
    expect(scan(frames)).toEqual({
      card: {
        number: '5555555555554444',
        expiryMonth: month,
        expiryYear: year,
        holderName: '',
        cvv: '',
      },
      frames: framesUsed,
    });
  });

  test('without a number the scan goes on; without the expiry option it ends on the number', () => {
    expect(scan([['03/31'], ['ANA SOUZA']]).card).toBeNull();
    // The printed `03/31` is ignored when the expiry is not asked for.
    expect(scan([[...number, '03/31']], false).card).toMatchObject({ expiryMonth: null });
  });
});
