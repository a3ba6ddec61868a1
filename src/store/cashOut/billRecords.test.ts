/*
 * Pins how tolerant the bill validation schema is: optional fields fall back to defaults, while a
 * bank slip without its essential fields is rejected.
 */
import * as v from 'valibot';

import { BillValidationApiRecord } from './records';

// Only BarCodeNumber and BillValue carry real data in PaymentInfoNPC. A null group such as Traders
// still reads as an object with its own defaults, so toBillPayment can reach into it without null
// checks. The unknown Extra key does not fail the parse.
test('a validated bill whose optional fields are missing or null reads with their defaults', () => {
  const { Result } = v.parse(BillValidationApiRecord, {
    Result: {
      BillPaymentTypeId: 1,
      BillPaymentTypeDescription: null,
      PaymentInfoNPC: {
        BarCodeNumber: '23793381286000782713695000063305975520000015000',
        BillValue: 150,
        DueDate: null,
        Traders: null,
        ComputedBillValues: null,
        Params: null,
        Extra: 'passes',
      },
    },
  });
  expect(Result).toMatchObject({
    BillPaymentTypeId: 1,
    HasEnoughBalance: false,
    WasPaid: false,
    PaymentSchedulingDate: 'N/A',
    PaymentInfoNPC: {
      DueDate: '',
      IsValidWindow: false,
      Traders: { Recipient: '', RecipientDocument: '' },
      ComputedBillValues: { DiscountValueCalculated: 0, CalculatedFineValue: 0 },
      Params: { AptoForPayment: false },
    },
  });
});

// An unknown type is readable and is left for toBillPayment to turn into null. A type 1 result
// with neither bar code nor value must fail instead of passing as an unknown type.
test.each([
  // Result, read
  [{ BillPaymentTypeId: 3 }, true],
  [{ BillPaymentTypeId: 1, PaymentInfoNPC: { DueDate: '2027-01-15' } }, false],
])('%o is read: %p', (Result, read) => {
  expect(v.safeParse(BillValidationApiRecord, { Result }).success).toBe(read);
});
