/*
 * Pins down which key values validKey accepts for each type and how typedKey reads a document as
 * it grows past a CPF.
 */
import { typedKey, validKey } from './keyDataRules';

// Paired rows differ in one spot, which shows the digit that decides: '3133334444' passes and
// '3193334444' fails on the third digit, as do '31988887777' and '31888887777' at the longer
// length.
test.each([
  ['phoneNumber', '3133334444', true],
  ['phoneNumber', '31988887777', true],
  ['phoneNumber', '3193334444', false],
  ['phoneNumber', '31888887777', false],
  ['nationalRegistration', '11144477735', true],
  ['nationalRegistration', '11144477736', false],
  ['nationalRegistration', '111444777351', false],
  ['nationalRegistration', '11222333000181', true],
  ['email', 'demo@nuvmais.com.br', true],
  ['email', 'demo@', false],
  ['email', 'demo\u200b@nuvmais.com.br', false],
  ['evp', 'qualquer', true],
])('%s %s: valid %s', (type, value, valid) => {
  expect(validKey(type, value)).toBe(valid);
});

test('a 15th character turns a full CPF into a CNPJ, and back', () => {
  expect(typedKey('nationalRegistration', '111.444.777-35')).toEqual({
    value: '11144477735',
    shown: '111.444.777-35',
  });
  expect(typedKey('nationalRegistration', '111.444.777-351')?.value).toBe('111444777351');
  expect(typedKey('other', 'x')).toBeNull();
});
