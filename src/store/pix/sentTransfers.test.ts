/*
 * Pins down what `pixIdentity` keeps of a request, since sent transfers are matched to statement
 * rows by it.
 */
import { pixIdentity } from './sentTransfers';

const request = {
  schedulingDate: null,
  finalAmount: 40.5,
  idTx: null,
  payerAnswer: null,
  idEndToEnd: null,
};

test.each([
  ['a phone key with its country code', '+55 (31) 97777-6666', '31977776666'],
  ['a phone key as typed', '31977776666', '31977776666'],
  ['an e-mail key', 'padaria@exemplo.com.br', 'padaria@exemplo.com.br'],
])('%s is compared as %s', (_case, key, compared) => {
  // "+55 (31) 97777-6666" strips to 5531977776666 and, thanks to its plus sign, loses the 55; 40.5
  // becomes 4050 cents, and the null schedule adds no field.
  expect(pixIdentity({ ...request, transferType: 1, payee: { key } })).toEqual({
    cents: 4_050,
    payee: { key: compared },
  });
});

test('bank data is known by account, branch and document, not by the typed name or bank code', () => {
  const payee = {
    ispb: 341,
    bankAccountNumber: '12345',
    bankBranchNumber: '0001',
    bankAccountType: 'CC',
    beneficiaryType: 'F',
    nationalRegistration: '39053344705',
    payeeName: 'Bia',
    key: null,
  };
  // `toEqual` rejects extra fields, so a name or `ispb` slipping in fails here.
  expect(pixIdentity({ ...request, transferType: 0, payee }).payee).toEqual({
    bankAccountNumber: '12345',
    bankBranchNumber: '0001',
    nationalRegistration: '39053344705',
  });
});
