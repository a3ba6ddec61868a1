/*
 * Pins the exact output of the number and text formatters, and both the content and the key order
 * of the groups built by groupBy.
 */
import {
  formatAccent,
  formatCurrency,
  formatName,
  formatNameRemoveAccent,
  groupBy,
} from './formatters';

describe('formatCurrency', () => {
  // The arguments are value, decimals, decimal sign and thousands sign; with the last three left
  // out, the result has two decimals in English style. Rounding carries into the thousands
  // (999.999 gives 1.000,00), and a string or NaN is written as zero.
  test.each([
    [[1234.5, 2, ',', '.'], '1.234,50'],
    [[1234567.891], '1,234,567.89'],
    [[0, 2, ',', '.'], '0,00'],
    [[0.05, 2, ',', '.'], '0,05'],
    [[-1234.5, 2, ',', '.'], '-1.234,50'],
    [[999.999, 2, ',', '.'], '1.000,00'],
    [[1234.5, 0, ',', '.'], '1.235'],
    [[1234.5, -1, ',', '.'], '1.234,5'],
    [['12', 2, ',', '.'], '0,00'],
    [[Number.NaN, 2, ',', '.'], '0,00'],
  ] as [Parameters<typeof formatCurrency>, string][])(
    'formatCurrency(%p) is %p',
    (args, expected) => {
      expect(formatCurrency(...args)).toBe(expected);
    },
  );
});

describe('accents and signs', () => {
  // formatNameRemoveAccent keeps the base letter, while the other two drop characters: formatName
  // loses the é of José, and formatAccent loses à, â, ê and ü but keeps ã, Á and Ç.
  test.each([
    [formatNameRemoveAccent, 'São João', 'Sao Joao'],
    [formatNameRemoveAccent, 'Conceição Müller à vista', 'Conceicao Muller a vista'],
    [formatAccent, 'São João-da Silva!', 'São Joãoda Silva'],
    [formatAccent, 'àâêü ÁÇ_1', ' ÁÇ_1'],
    [formatName, 'José_da-Silva 2', 'JosdaSilva 2'],
  ])('%p(%p) is %p', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });
});

describe('groupBy', () => {
  const orders = [
    { id: 1, issued: '12/03/2024' },
    { id: 2, issued: '10/03/2024' },
    { id: 3, issued: '12/03/2024' },
  ];

  test('groups by the key in the order of first appearance, items in list order', () => {
    const groups = groupBy<(typeof orders)[number], 'issued'>('issued')(orders);
    expect(Object.keys(groups)).toEqual(['12/03/2024', '10/03/2024']);
    expect(groups['12/03/2024'].map((order) => order.id)).toEqual([1, 3]);
  });

  // JavaScript lists integer-like keys first and ascending, whatever the insertion order, so 3
  // precedes 14 although 14 was met first.
  test('whole-number values come first, ascending', () => {
    const fees = [{ method: 14 }, { method: 'pix' }, { method: 3 }, { method: 14 }];
    expect(Object.keys(groupBy<(typeof fees)[number], 'method'>('method')(fees))).toEqual([
      '3',
      '14',
      'pix',
    ]);
  });

  test.each([[[]], [undefined], [null]])('%p gives no groups', (list) => {
    expect(groupBy<{ id: number }, 'id'>('id')(list)).toEqual({});
  });
});
