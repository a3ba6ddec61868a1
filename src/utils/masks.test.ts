/*
 * Pins the exact texts the masks write, the digits the removers read back and the partly starred
 * forms. Typing is replayed by feeding a mask its own output plus one digit, so separators are
 * shown to appear, move and survive being masked again. The bar code and money groups run their
 * samples through the mask and its remover, since both depend on the same digit counts. Apart from
 * the phone flags, the cases are plain tables of input and expected text, with no shared state.
 */
import {
  getCellNumber,
  getCodeCellNumber,
  maskAreaCode,
  maskBarCode,
  maskCNPJ,
  maskCPF,
  maskCreditCard,
  maskDate,
  maskEmailInput,
  maskHideCNPJ,
  maskHideCPF,
  maskMoney,
  maskMoneyToLocaleString,
  maskPhoneInput,
  maskPhoneNumber,
  maskValidity,
  maskZipCode,
  removeBarCode,
  removeMaskMoney,
  removeMaskMoneyToLocaleString,
  removePhoneNumber,
} from './masks';

/** The field's text after each digit is typed, the mask applied to the whole text every time. */
function typeDigits(digits: string, mask: (text: string) => string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const digit of digits) {
    // The mask receives the separators it wrote itself, so this works only if it strips them
    // before grouping again: "529" plus "9" gives "529.9", then "529.9" plus "8" gives "529.98".
    text = mask(text + digit);
    shown.push(text);
  }
  return shown;
}

describe('masks while typing, digit by digit', () => {
  // Where the last two expected texts are equal, the row types one digit more than the mask keeps,
  // which shows that the extra digit is dropped. Some masks regroup as they grow: the ninth phone
  // digit turns 9876-5432 into 98765-4321, and a CNPJ gets its dash only at the fourteenth digit.
  test.each([
    [
      'maskCPF',
      maskCPF,
      '529982247259',
      [
        '5',
        '52',
        '529',
        '529.9',
        '529.98',
        '529.982',
        '529.982.2',
        '529.982.24',
        '529.982.247',
        '529.982.247-2',
        '529.982.247-25',
        '529.982.247-25',
      ],
    ],
    [
      'maskCNPJ',
      maskCNPJ,
      '11222333000181',
      [
        '1',
        '11',
        '11.2',
        '11.22',
        '11.222',
        '11.222.3',
        '11.222.33',
        '11.222.333',
        '11.222.333/0',
        '11.222.333/00',
        '11.222.333/000',
        '11.222.333/0001',
        '11.222.333/00018',
        '11.222.333/0001-81',
      ],
    ],
    [
      'maskZipCode',
      maskZipCode,
      '301401109',
      ['3', '30', '301', '3014', '30140', '30140-1', '30140-11', '30140-110', '30140-110'],
    ],
    ['maskValidity', maskValidity, '1229', ['1', '12', '12/2', '12/29']],
    [
      'maskDate',
      maskDate,
      '120320249',
      ['1', '12', '12/0', '12/03', '12/03/2', '12/03/20', '12/03/202', '12/03/2024', '12/03/2024'],
    ],
    [
      'maskCreditCard',
      maskCreditCard,
      '41111111111111119',
      [
        '4',
        '41',
        '411',
        '4111',
        '4111 1',
        '4111 11',
        '4111 111',
        '4111 1111',
        '4111 1111 1',
        '4111 1111 11',
        '4111 1111 111',
        '4111 1111 1111',
        '4111 1111 1111 1',
        '4111 1111 1111 11',
        '4111 1111 1111 111',
        '4111 1111 1111 1111',
        '4111 1111 1111 1111',
      ],
    ],
    ['maskAreaCode', maskAreaCode, '319', ['3', '(31)', '(31)9']],
    [
      'maskPhoneNumber without area code',
      (text: string) => maskPhoneNumber(text),
      '9876543210',
      [
        '9',
        '98',
        '987',
        '9876',
        '9876-5',
        '9876-54',
        '9876-543',
        '9876-5432',
        '98765-4321',
        '98765-4321',
      ],
    ],
    [
      'maskPhoneNumber with area code',
      (text: string) => maskPhoneNumber(text, true),
      '319876543210',
      [
        '3',
        '(31)',
        '(31) 9',
        '(31) 98',
        '(31) 987',
        '(31) 9876',
        '(31) 9876-5',
        '(31) 9876-54',
        '(31) 9876-543',
        '(31) 9876-5432',
        '(31) 98765-4321',
        '(31) 98765-4321',
      ],
    ],
    [
      'maskPhoneNumber with bare area code',
      (text: string) => maskPhoneNumber(text, true, true),
      '313',
      ['3', '31', '(31) 3'],
    ],
  ])('%s', (_name, mask, digits, expected) => {
    expect(typeDigits(digits, mask)).toEqual(expected);
  });

  // A text that ends in a separator is what remains after deleting the digit behind it. Masking
  // drops that separator too, so the next deletion reaches a digit instead of the same dot or dash
  // coming back.
  test('deleting the last character and masking again gives the shorter form', () => {
    expect(maskCPF('529.982.')).toBe('529.982');
    expect(maskPhoneNumber('(31) 9876-', true)).toBe('(31) 9876');
    expect(maskCNPJ('11.222.333/0001-8')).toBe('11.222.333/00018');
  });

  // Each function is passed alone, with its optional flags at their defaults. A missing text is
  // read as no digits, so no separator or parenthesis may remain.
  test.each([
    maskCPF,
    maskCNPJ,
    maskZipCode,
    maskDate,
    maskCreditCard,
    maskPhoneNumber,
    maskBarCode,
  ])('%p of no text is empty', (mask) => {
    expect(mask(undefined)).toBe('');
    expect(mask(null)).toBe('');
  });

  // The dashes are stripped before the digits are reordered, so both inputs become 20240312, then
  // 12 + 03 + 2024. The reordering cuts at fixed positions and needs all eight digits.
  test('maskDate with fromIso reorders year, month, day', () => {
    expect(maskDate('20240312', true)).toBe('12/03/2024');
    expect(maskDate('2024-03-12', true)).toBe('12/03/2024');
  });
});

describe('bar codes', () => {
  // The first digit picks the layout. This one starts with 2 and is cut into groups of 5, 5, 5, 6,
  // 5, 6, 1 and 14; the next starts with 8 and is cut into four blocks of 12, the last digit of
  // each behind a dash.
  const slip = '23793381286000782713695000063305975520000370000';
  const bill = '836200000005667800481000180975657313001589636081';

  // The cut lengths sit on group edges. 33 digits end with the single-digit group and leave no
  // trailing blank, while the 34th opens the last group. A bill block gets its dash only when
  // complete, at 12 digits and not at 11.
  test.each([
    [slip, '23793.38128 60007.827136 95000.063305 9 75520000370000'],
    [slip + '123', '23793.38128 60007.827136 95000.063305 9 75520000370000'],
    ['23793', '23793'],
    ['237933', '23793.3'],
    ['2379338128', '23793.38128'],
    ['23793381286', '23793.38128 6'],
    [slip.slice(0, 33), '23793.38128 60007.827136 95000.063305 9'],
    [slip.slice(0, 34), '23793.38128 60007.827136 95000.063305 9 7'],
    [bill, '83620000000-5 66780048100-0 18097565731-3 00158963608-1'],
    [bill.slice(0, 11), '83620000000'],
    [bill.slice(0, 12), '83620000000-5'],
    [bill.slice(0, 13), '83620000000-5 6'],
  ])('maskBarCode(%p) is %p', (digits, expected) => {
    expect(maskBarCode(digits)).toBe(expected);
  });

  // The added 99 must fall outside the kept length, which again follows from the first digit.
  test('removeBarCode keeps 48 digits of a bill and 47 of a slip', () => {
    expect(removeBarCode(maskBarCode(bill) + '99')).toBe(bill);
    expect(removeBarCode(maskBarCode(slip) + '99')).toBe(slip);
  });
});

describe('money', () => {
  // Only the digits count, and the last two are cents, whatever the type: the number 150 shows
  // 1,50 and "1234.50" becomes 123450, then 1.234,50. Short inputs are padded to three digits, so
  // "5" is read as 005 and shows 0,05.
  test.each([
    ['', '0,00', '0,00'],
    [null, '0,00', '0,00'],
    ['0', '0,00', '0,00'],
    ['5', '0,05', '0,05'],
    ['12', '0,12', '0,12'],
    ['123', '1,23', '1,23'],
    ['123456', '1.234,56', '1234,56'],
    ['1234.50', '1.234,50', '1234,50'],
    ['0.50', '0,50', '0,50'],
    ['100000000', '1.000.000,00', '1000000,00'],
    ['-1234.50', '1.234,50', '1234,50'],
    ['R$ 1.234,56', '1.234,56', '1234,56'],
    ['000123', '1,23', '1,23'],
    [0, '0,00', '0,00'],
    [false, '0,00', '0,00'],
    [150, '1,50', '1,50'],
  ])('%p shows %p (maskMoney) and %p (maskMoneyToLocaleString)', (value, masked, local) => {
    expect(maskMoney(value)).toBe(masked);
    expect(maskMoneyToLocaleString(value)).toBe(local);
  });

  // The zeros written as padding come back as digits on the next key: "0,01" plus "2" is 0012,
  // whose leading zeros are cut to give 0,12.
  test('a money field reads the typed digits as cents', () => {
    expect(typeDigits('1234', maskMoney)).toEqual(['0,01', '0,12', '1,23', '12,34']);
    expect(typeDigits('1234', maskMoneyToLocaleString)).toEqual(['0,01', '0,12', '1,23', '12,34']);
  });

  // The capital R, the "$", blanks and punctuation are dropped first, so "R$ 10,00" leaves 1000,
  // and its last two characters become the decimals of 10.00.
  test.each([
    ['1.234,56', 1234.56],
    ['0,05', 0.05],
    ['R$ 10,00', 10],
    ['12', 12],
    ['1', 0.01],
  ])('removeMaskMoney(%p) is %p', (text, expected) => {
    expect(removeMaskMoney(text)).toBe(expected);
  });

  // The value is masked first and the comma then turned into a point, so an empty text passes
  // through 0,00 and gives 0.
  test.each([
    ['123456', 1234.56],
    ['5', 0.05],
    ['', 0],
  ])('removeMaskMoneyToLocaleString(%p) is %p', (text, expected) => {
    expect(removeMaskMoneyToLocaleString(text)).toBe(expected);
  });
});

describe('hidden forms', () => {
  // Stars go by position in the masked text, separators included: places 4 to 10 of a CPF, and
  // those before 14 of a CNPJ, which leaves its last three digits readable.
  test.each([
    [maskHideCPF, '52998224725', '529.***.***-25'],
    [maskHideCNPJ, '11222333000181', '**.***.***/***1-81'],
  ])('%p(%p) is %p', (mask, text, expected) => {
    expect(mask(text)).toBe(expected);
  });

  // Digits and the first character stay; a dot before the "@" is starred like a letter. After the
  // "@" only the first label is hidden, and a one-letter label has nothing to hide.
  test.each([
    ['maria.silva@gmail.com', 'm**********@g****.com'],
    ['joao2024@mail.example.com.br', 'j***2024@m***.example.com.br'],
    ['a@b.co', 'a@b.co'],
  ])('maskEmailInput(%p) is %p', (email, expected) => {
    expect(maskEmailInput(email)).toBe(expected);
  });

  // Without a number the area code alone is not shown, so no empty parentheses appear.
  test('with no text the hidden forms are empty', () => {
    expect([maskEmailInput(''), maskEmailInput(null), maskPhoneInput('31', '')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(maskPhoneInput(undefined, undefined)).toBe('');
  });

  // The first and the last two digits stay. Nine digits are split after the fifth, other lengths
  // after the fourth.
  test.each([
    ['31', '987654321', '(31) 9****-**21'],
    ['31', '32345678', '(31) 3***-**78'],
  ])('maskPhoneInput(%p, %p) is %p', (area, number, expected) => {
    expect(maskPhoneInput(area, number)).toBe(expected);
  });
});

describe('removers of phone texts', () => {
  // The flag only sets how many digits are kept from the start, 11 or 9. In the last row the area
  // code therefore uses two of the nine.
  test.each([
    ['(31) 98765-4321', true, '31987654321'],
    ['(31) 98765-43219', true, '31987654321'],
    ['98765-4321', false, '987654321'],
    ['(31) 98765-4321', false, '319876543'],
  ])('removePhoneNumber(%p, %p) is %p', (text, withAreaCode, expected) => {
    expect(removePhoneNumber(text, withAreaCode)).toBe(expected);
  });

  // The text is split at blanks and only its first two parts are read, so the number itself must
  // not contain one.
  test('getCodeCellNumber and getCellNumber read the parts around the blanks', () => {
    expect(getCodeCellNumber('(31) 98765-4321')).toBe('31');
    expect(getCellNumber('(31) 98765-4321')).toBe('987654321');
  });
});
