/*
 * Checks manualFormRules by changing one field at a time in a form that is otherwise complete, so
 * each outcome can be put down to that field. toMatchObject compares only the results a row names,
 * and the others go unchecked in that row.
 */
import { pixInitial, type PixState } from '../../../store/pix/slice';
import { manualFormRules } from './manualRules';

/**
 * The base has to pass every rule by itself: an agency of 4 digits, an account of 11, the longest
 * allowed, and a CPF whose check digits hold.
 */
const complete: PixState = {
  ...pixInitial,
  favBank: 341,
  favAgency: '0001',
  favAccount: '12345678901',
  favDigit: '5',
  favName: 'Beatriz Souza',
  favDocument: '11144477735',
  favType: 2,
};

test.each<[string, Partial<PixState>, Partial<ReturnType<typeof manualFormRules>>]>([
  ['complete, with no description', {}, { canGoOn: true, documentWarning: null }],
  ['a bank out of the list still counts', { favBank: 999 }, { canGoOn: true }],
  ['no bank', { favBank: null }, { canGoOn: false }],
  ['an agency of 3 digits', { favAgency: '001' }, { canGoOn: false, agencyShort: true }],
  ['an account of 1 digit', { favAccount: '1' }, { canGoOn: false, accountShort: true }],
  ['no check digit: no caption', { favDigit: '' }, { canGoOn: false, accountShort: false }],
  ['a wrong CPF', { favDocument: '11144477736' }, { canGoOn: false, documentWarning: 'cpf' }],
  ['a 12-digit document', { favDocument: '111444777351' }, { documentWarning: 'cnpj' }],
  ['a valid CNPJ', { favDocument: '11222333000181' }, { canGoOn: true }],
  ['no account type', { favType: null }, { canGoOn: false }],
  ['a favourite without nickname', { saveFavorite: true }, { canGoOn: false }],
])('%s', (_case, change, expected) => {
  expect(manualFormRules({ ...complete, ...change })).toMatchObject(expected);
});
