/*
 * Checks the expiry and completeness rules as plain functions, without rendering a screen. Both
 * tables pass the same fixed moment, so the results do not depend on the day they run.
 */
import { pixInitial, type PixState } from '../../../store/pix/slice';
import { canGenerate, validExpiry } from './receiveRules';

// Noon of 30 December 2026, local time.
const now = new Date(2026, 11, 30, 12, 0, 0);

// The third column only completes the test title. Impossible days are all dated after now, so
// their refusal comes from the calendar check: 2028 is a leap year, 2027 is not.
test.each([
  ['30122026', false, 'today'],
  ['31122026', true, 'tomorrow'],
  ['29022027', false, '29 February of a common year'],
  ['29022028', true, '29 February of a leap year'],
  ['31042027', false, 'day 31 of April'],
  ['30022028', false, 'day 30 of February'],
  ['01132027', false, 'month 13'],
  ['0101202', false, 'seven digits'],
])('expiry %s: %s (%s)', (digits, valid) => {
  expect(validExpiry(digits, now)).toBe(valid);
});

const key = { id: 1, type: 'email', name: 'a@exemplo.com', registerDate: '' };
test.each<[string, Partial<PixState>, boolean]>([
  ['no type', { recSelectedKey: key }, false],
  ['static without a key', { recQrCodeType: 1 }, false],
  ['static with a key only', { recQrCodeType: 1, recSelectedKey: key }, true],
  [
    'dynamic at 0,00',
    { recQrCodeType: 2, recSelectedKey: key, recExpireDate: '31122026', recValue: 0 },
    false,
  ],
  [
    'dynamic due today',
    { recQrCodeType: 2, recSelectedKey: key, recExpireDate: '30122026', recValue: 5 },
    false,
  ],
  [
    'dynamic, due tomorrow, with an amount',
    { recQrCodeType: 2, recSelectedKey: key, recExpireDate: '31122026', recValue: 5 },
    true,
  ],
])('"Gerar QRCode" for %s: %s', (_case, form, enabled) => {
  // Each row lists only what matters to it; the remaining fields come from pixInitial.
  expect(canGenerate({ ...pixInitial, ...form }, now)).toBe(enabled);
});
