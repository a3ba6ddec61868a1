/*
 * Checks with tables the rules of the transfer form and the reading of a typed document number.
 * The first table changes one field at a time in a form that passes, so a different result can be
 * put down to that field.
 */
import { cashOutInitial, type CashOutState } from '../../../store/cashOut/slice';
import { tedFormRules, typedDocument } from './tedRules';

/**
 * The form that passes: the first case changes nothing and expects `canGoOn` to be true.
 */
const filled: CashOutState = {
  ...cashOutInitial,
  bank: 341,
  agency: '0123',
  account: '45678',
  digit: '9',
  favName: 'Joana Prado',
  favDocument: '52998224725',
  favType: 1,
  description: 'Aluguel',
};

// Not every refusal has a caption: a null bank or `favType` stops the form silently. One wrong
// last digit is enough to refuse a document, named 'cpf' at 11 digits and 'cnpj' at 14.
test.each([
  // change, can go on, agency caption, account caption, document caption
  [{}, true, false, false, null],
  [{ agency: '012' }, false, true, false, null],
  [{ account: '4' }, false, false, true, null],
  [{ account: '12345678901' }, true, false, false, null],
  [{ favDocument: '52998224724' }, false, false, false, 'cpf'],
  [{ favDocument: '11222333000181' }, true, false, false, null],
  [{ favDocument: '11222333000180' }, false, false, false, 'cnpj'],
  [{ bank: null }, false, false, false, null],
  [{ favType: null }, false, false, false, null],
  [{ description: '   ' }, true, false, false, null],
  [{ saveFavorite: true }, false, false, false, null],
] as const)('%o: on %p', (change, canGoOn, agencyShort, accountShort, documentWarning) => {
  expect(tedFormRules({ ...filled, ...change })).toEqual({
    canGoOn,
    agencyShort,
    accountShort,
    documentWarning,
  });
});

// The second input has 15 digits; the last one is dropped, which leaves the 14 of a 'juridico'
// document.
test.each([
  ['529.982.247-25', '52998224725', '529.982.247-25', 'fisico'],
  ['112223330001812', '11222333000181', '11.222.333/0001-81', 'juridico'],
])(
  'the document "%s" is kept as %s, shown as %s, of a %s person',
  (typed, digits, mask, person) => {
    expect(typedDocument(typed)).toEqual({
      favDocument: digits,
      favDocumentMask: mask,
      personType: person,
    });
  },
);
