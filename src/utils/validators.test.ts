import {
  compareDate,
  getOperationId,
  getTag,
  isOverEighteen,
  isUnderHundred,
  returnValueFromObjectInArray,
  validateAreaCode,
  validateCNPJ,
  validateCPF,
  validateCreditCardNumber,
  validateDate,
  validateEmail,
  validatePixEmailKey,
  validateHasCharacter,
  validateHasSpecial,
  validateHasSymbol,
  validateLength,
  validateMinMaxValueMoney,
  validatePasswordConfirmation,
  validatePhoneNumber,
  validateSelectedCard,
} from './validators';

describe('CPF and CNPJ check digits', () => {
  test.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('validateCPF(%p) is %p', (text, expected) => {
    expect(validateCPF(text)).toBe(expected);
  });

  test.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['11.444.777/0001-61', true],
    ['11.222.333/0001-80', false],
    ['11.222.333/0001-71', false],
    ['77.777.777/7777-77', false],
    ['1122233300018', false],
  ])('validateCNPJ(%p) is %p', (text, expected) => {
    expect(validateCNPJ(text)).toBe(expected);
  });
});

describe('card brand and Luhn', () => {
  test.each([
    ['4111111111111111', 'visa', true],
    ['5555555555554444', 'mastercard', true],
    ['2221000000000009', 'mastercard', true],
    ['378282246310005', 'american-express', true],
    ['30569309025904', 'diners-club', true],
    ['6011111111111117', 'discover', true],
    ['3530111333300000', 'jcb', true],
    ['6362970000457013', 'elo', true],
    ['4011780000000002', 'elo', false],
    ['6062825624254001', 'hipercard', true],
    ['6759649826438453', 'maestro', true],
    ['4111111111111112', 'visa', false],
    ['4111 1111 1111 1111', 'visa', true],
    ['411111111111', 'visa', false],
  ])('%p is %p, valid %p', (number, type, valid) => {
    const result = validateCreditCardNumber(number);
    expect(result.card?.type).toBe(type);
    expect(result.isValid).toBe(valid);
  });

  test('a full match of a longer prefix wins over a shorter one', () => {
    expect(validateCreditCardNumber('401178').card?.type).toBe('elo');
    expect(validateCreditCardNumber('4011').card).toBeNull();
  });

  test.each([
    ['', null, true],
    ['4', null, true],
    ['41', 'visa', true],
    ['41111111', 'visa', true],
    ['9', null, false],
    ['4111111111111111111', 'visa', false],
    ['abc', null, false],
  ])('partial %p: brand %p, potentially valid %p', (number, type, potential) => {
    const result = validateCreditCardNumber(number);
    expect(result.card?.type ?? null).toBe(type);
    expect(result.isPotentiallyValid).toBe(potential);
  });
});

describe('e-mail', () => {
  test.each([
    ['maria.silva@example.com', true],
    ['Maria.Silva@Example.COM.br', true],
    ['"maria silva"@example.com', true],
    ['maria@[192.168.0.1]', true],
    ['maria@sub-domain.example.org', true],
    ['maria@example', false],
    ['maria@example.c', false],
    ['maria..silva@example.com', false],
    ['maria silva@example.com', false],
    ['maria@exa_mple.com', false],
    ['@example.com', false],
    ['', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
  test.each([
    ['demo@nuvmais.com.br', true],
    ['joão@example.com', false],
    ['pаdaria@exemplo.com.br', false],
    ['padaria\u200b@exemplo.com.br', false],
    ['padaria@exemplo.com.br\u200d', false],
    ['\ufeffpadaria@exemplo.com.br', false],
  ])('as a Pix key, %p is %p', (text, expected) => {
    expect(validatePixEmailKey(text)).toBe(expected);
  });
});

describe('phone number and area code', () => {
  test.each([
    ['3132345678', true, true],
    ['31987654321', true, true],
    ['31887654321', true, false],
    ['3162345678', true, false],
    ['313234567', true, false],
    ['32345678', false, true],
    ['987654321', false, true],
    ['62345678', false, false],
    ['887654321', false, false],
    ['3234567', false, false],
  ])('validatePhoneNumber(%p, %p) is %p', (digits, withAreaCode, expected) => {
    expect(validatePhoneNumber(digits, withAreaCode)).toBe(expected);
  });

  test('the area code flag defaults to false', () => {
    expect(validatePhoneNumber('32345678')).toBe(true);
  });

  test.each([
    ['31', true],
    ['1a', true],
    ['00', false],
    ['3', false],
    ['311', false],
    [null, false],
  ])('validateAreaCode(%p) is %p', (text, expected) => {
    expect(validateAreaCode(text)).toBe(expected);
  });
});

describe('dates', () => {
  test.each([
    ['29022024', true],
    ['29022000', true],
    ['29022023', false],
    ['29021900', false],
    ['28022023', true],
    ['30022024', false],
    ['31042024', false],
    ['30042024', true],
    ['31122024', true],
    ['00012024', false],
    ['01002024', false],
    ['01132024', false],
    ['32012024', false],
    ['01010000', false],
    ['0101202', false],
    ['01/01/2024', false],
  ])('validateDate(%p) is %p', (digits, expected) => {
    expect(validateDate(digits)).toBe(expected);
  });

  const noon = new Date(2024, 2, 12, 12, 0, 0);

  test.each([
    ['12/03/2024', 'equal', 'now', true],
    ['12032024', 'smaller', 'now', false],
    ['12/03/2024', 'bigger', 'now', false],
    ['13/03/2024', 'bigger', 'now', true],
    ['11/03/2024', 'smaller', 'now', true],
    ['01/04/2023', 'bigger', '31/03/2023', true],
    ['31/12/2023', 'smaller', '01/01/2024', true],
    ['05/06/2020', 'equal', '05062020', true],
  ] as const)('compareDate(%p, %p, %p) is %p', (date, mode, ref, expected) => {
    expect(compareDate(date, mode, ref, noon)).toBe(expected);
  });

  test('compareDate reads "now" as the whole calendar day, whatever the hour', () => {
    expect(compareDate('12/03/2024', 'equal', 'now', new Date(2024, 2, 12, 23, 59, 59))).toBe(true);
    expect(compareDate('12/03/2024', 'equal', 'now', new Date(2024, 2, 12, 0, 0, 1))).toBe(true);
  });

  // 2024-03-12 at 23:30 in UTC-3 is already 2024-03-13 in UTC.
  const lateEvening = new Date(Date.UTC(2024, 2, 13, 2, 30));

  test.each([
    ['13/03/2006', true],
    ['14/03/2006', false],
    ['13032006', true],
    ['29/02/2004', true],
  ])('isOverEighteen(%p) on 13 March 2024 UTC is %p', (date, expected) => {
    expect(isOverEighteen(date, lateEvening)).toBe(expected);
  });

  test.each([
    ['13/03/1924', true],
    ['12/03/1924', false],
    ['01/01/2000', true],
  ])('isUnderHundred(%p) on 13 March 2024 UTC is %p', (date, expected) => {
    expect(isUnderHundred(date, lateEvening)).toBe(expected);
  });
});

describe('text checks', () => {
  test.each([
    [validateHasCharacter, 'çã 123', false],
    [validateHasCharacter, '12a', true],
    [validateHasSpecial, 'abc def', false],
    [validateHasSpecial, 'abc~`', false],
    [validateHasSpecial, 'abc"', true],
    [validateHasSpecial, 'a|b', true],
    [validateHasSpecial, 'a\\b', true],
    [validateHasSymbol, 'abc123', false],
    [validateHasSymbol, 'abc 123', true],
    [validateHasSymbol, 'ção', true],
    [validateHasSymbol, 'a_b', true],
  ])('%p(%p) is %p', (check, text, expected) => {
    expect(check(text)).toBe(expected);
  });

  test('validateLength needs a text of exactly n characters', () => {
    expect(validateLength('123456', 6)).toBe(true);
    expect(validateLength('12345', 6)).toBe(false);
    expect(validateLength(null, 0)).toBe(false);
  });

  test('validatePasswordConfirmation needs the same, non-empty text', () => {
    expect(validatePasswordConfirmation('abc123', 'abc123')).toBe(true);
    expect(validatePasswordConfirmation('abc123', 'abc124')).toBe(false);
    expect(validatePasswordConfirmation('', '')).toBe(false);
  });
});

describe('number checks', () => {
  test.each([
    ['R$ 15,00', '10,00', '20,00', true],
    ['10,00', '10,00', '20,00', true],
    ['20,01', '10,00', '20,00', false],
    ['', '10,00', '20,00', false],
    [null, '10,00', '20,00', false],
    [false, '0', '20,00', false],
  ] as const)('validateMinMaxValueMoney(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(validateMinMaxValueMoney(value, min, max)).toBe(expected);
  });

  test.each([
    [10, true],
    [200, true],
    [9, false],
    [201, false],
    [null, false],
  ])('validateSelectedCard(%p) is %p', (value, expected) => {
    expect(validateSelectedCard(value)).toBe(expected);
  });
});

describe('lookups', () => {
  const carriers = [
    { id: 1, name: 'Primeira' },
    { id: 2, name: 'Segunda' },
    { id: 1, name: 'Repetida' },
  ];

  test('returnValueFromObjectInArray takes the last match, compared strictly', () => {
    expect(returnValueFromObjectInArray('id', carriers, 1, 'name')).toBe('Repetida');
    expect(returnValueFromObjectInArray('id', carriers, 2, 'name')).toBe('Segunda');
    expect(returnValueFromObjectInArray('id', carriers, '2', 'name')).toBeNull();
    expect(returnValueFromObjectInArray('id', [], 1, 'name')).toBeNull();
  });

  test.each([
    ['TARIFA TRANSF BANCARIA', 0],
    ['Transf entre contas - João', 0],
    ['Transf bancaria enviada', 1],
    ['Pagamento de contas', 2],
    ['Compra pré-pago Loja', 3],
    ['Recebimento PIX', 4],
    ['Estorno transf ctas-remetente', 5],
    ['Tarifa mensalidade', 6],
    ['Depósito', 7],
    ['', 7],
  ])('getOperationId(%p) is %p', (description, expected) => {
    expect(getOperationId(description)).toBe(expected);
  });

  test.each([
    ['<LINHA=101;VEICULO=2040;TARIFA=4.50>', 'LINHA=', '101'],
    ['<LINHA=101;VEICULO=2040;TARIFA=4.50>', 'TARIFA=', '4.50'],
    ['LINHA=101;TARIFA=4.50', 'TARIFA=', '4.50'],
    ['<LINHA=101;TARIFA=4.50>', 'VEICULO=', ''],
    [null, 'LINHA=', ''],
  ])('getTag(%p, %p) is %p', (text, tag, expected) => {
    expect(getTag(text, tag)).toBe(expected);
  });
});
