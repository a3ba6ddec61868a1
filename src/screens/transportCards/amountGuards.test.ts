/*
 * Checks that the three amount guards refuse what they cannot read. NaN is the risky input:
 * comparisons such as NaN < 5 and NaN > 150 are both false, so a guard that only looks for values
 * out of bounds would let it through.
 */
import { covers } from './qrCodeShared/useQrCodeSelection';
import { amountAllowed } from './RechargeTransportCard/rechargeAmount';
import { scheduleReady } from './ScheduleRechargeTransportCard/scheduleForm';

const schedule = (amount: string, minValue?: number, maxValue?: number) =>
  scheduleReady({
    type: 'program',
    amount,
    threshold: '',
    day: 5,
    hasCard: true,
    minValue,
    maxValue,
  });

// The guards run while this table is built. The empty balance matters because, read as zero, it
// would cover a fare of 0.
test.each([
  ['a balance that covers the fare', covers('10,00', 4.5), true],
  ['an unreadable balance against a free fare', covers('abc', 0), false],
  ['an empty balance', covers('', 0), false],
  ['a fare that is no number', covers('10,00', Number.NaN), false],
  ['a recharge within the bounds', amountAllowed('20,00', 5, 150), true],
  ['a recharge with unreadable bounds', amountAllowed('20,00', Number.NaN, Number.NaN), false],
  ['a recharge of an unreadable text', amountAllowed('abc', 0, 150), false],
  ['a schedule within the bounds', schedule('2000', 5, 150), true],
  ['a schedule with an unreadable bound', schedule('2000', 5, Number.NaN), false],
] as const)('%s: %p', (_case, allowed, expected) => {
  expect(allowed).toBe(expected);
});
