/*
 * Covers the pure rules of the send-by-key form with no screen or store: what is kept from typed
 * text, which keys and amounts pass, and which captions result.
 */
import { pixInitial } from '../../../store/pix/slice';
import { checkPixKeyForm, keyFromTyped, validAmount, validKey } from './pixKeyRules';

describe('the key typed, by kind', () => {
  // Columns are the kind, the text typed, the key to send and the key shown. A phone or document
  // loses its mask in the third, an e-mail is kept untouched, spaces and capitals included, and
  // without a kind nothing is kept.
  test.each([
    [1, '48999990000', '48999990000', '(48) 99999-0000'],
    [1, '4833330000', '4833330000', '(48) 3333-0000'],
    [2, '529.982.247-25', '52998224725', '529.982.247-25'],
    // A twelfth digit after a complete CPF turns the field into a CNPJ.
    [2, '529.982.247-251', '529982247251', '52.998.224/7251'],
    [2, '11.222.333/0001-81', '11222333000181', '11.222.333/0001-81'],
    [3, ' Ana@Exemplo.COM ', ' Ana@Exemplo.COM ', ' Ana@Exemplo.COM '],
    [null, '123', null, ''],
  ])('kind %s, typed %p', (kind, typed, value, mask) => {
    expect(keyFromTyped(kind, typed)).toEqual({ opKeyValue: value, opKeyValueMask: mask });
  });

  // Length is tested along with the digits: documents of 12 or 13 digits fit neither a CPF of 11
  // nor a CNPJ of 14, so both are refused.
  test.each<[number, string, boolean]>([
    [1, '48999990000', true],
    [1, '4899999000', false],
    [1, '48299990000', false],
    [1, '4833330000', true],
    [2, '52998224725', true],
    [2, '52998224726', false],
    [2, '529982247251', false],
    [2, '5299822472512', false],
    [2, '11222333000181', true],
    [2, '11222333000182', false],
    [3, 'Ana@Exemplo.COM', true],
    [3, 'ana@', false],
    [3, 'ana\u200b@exemplo.com', false],
    [3, 'ána@exemplo.com', false],
  ])('kind %i, %s is valid: %s', (kind, key, valid) => {
    expect(validKey(kind, key)).toBe(valid);
  });
});

// An amount equal to the balance passes, one cent more does not; a zero or unknown balance covers
// nothing.
test.each<[number, number | null | undefined, boolean]>([
  [10, 10, true],
  [10.01, 10, false],
  [0, 10, false],
  [5, 0, false],
  [5, null, false],
  [5, undefined, false],
])('amount %d against a balance of %p: %s', (value, balance, ok) => {
  expect(validAmount(value, balance)).toBe(ok);
});

test('the captions of a new form, then of a filled one', () => {
  expect(checkPixKeyForm(pixInitial, 100)).toEqual({
    kindError: 'Um tipo de chave deve ser selecionado.',
    keyError: null,
    valueError: 'O valor da transação deve ser informado.',
    canConfirm: false,
  });
  // The last digit is 6 where the valid CPF ends in 5, and 200 exceeds the balance of 100, so two
  // captions appear at once.
  const typed = { ...pixInitial, opSelectedKeyType: 2, opKeyValue: '52998224726', opValue: 200 };
  expect(checkPixKeyForm(typed, 100)).toMatchObject({
    keyError: 'O CPF/CNPJ informado é inválido.',
    valueError: 'Você não possui saldo suficiente.',
    canConfirm: false,
  });
  const empty = { ...pixInitial, opSelectedKeyType: 3, opKeyValue: null };
  expect(checkPixKeyForm(empty, 100).keyError).toBe('O e-mail deve ser informado.');
  // Correcting the digit and lowering the amount to exactly 100 clears both.
  const ready = { ...typed, opKeyValue: '52998224725', opValue: 100 };
  expect(checkPixKeyForm(ready, 100)).toEqual({
    kindError: null,
    keyError: null,
    valueError: null,
    canConfirm: true,
  });
});
