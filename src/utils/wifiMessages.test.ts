import { wifiIp, wifiPassword, wifiPort, wifiPrefix } from './constants';
import {
  buildLiberationMessage,
  isLiberationConfirmed,
  parseLineInformation,
  readValidatorReply,
  wifiInformationMessage,
} from './wifiMessages';

describe('messages to the validator', () => {
  test('the information request always carries the fixed date', () => {
    expect(wifiInformationMessage).toBe('<MX=999;ID=1;HR=20200101000000>');
  });

  test('the release message carries the ticket code', () => {
    expect(buildLiberationMessage('A1b2C3')).toBe(
      '<MX=1000;ID=1;HR=20200101000000;QRCODE=opcao_qrcode=A1b2C3>',
    );
  });

  test.each(['AB;MX=1', 'AB>', '<AB', '', 'AB CD', 'AB\n', 'ção'])(
    'a ticket code %p that would break the message is refused',
    (code) => {
      expect(() => buildLiberationMessage(code)).toThrow();
    },
  );

  test('the network settings keep their delivered values', () => {
    expect([wifiPrefix, wifiPassword, wifiPort]).toEqual(['pnl', '7#52@6194', 26268]);
    expect(wifiIp).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
  });
});

describe('replies of the validator', () => {
  test.each([
    [
      '<MX=999;LINHA=101;VEICULO=2040;TARIFA=4.50>',
      { linha: '101', carro: '2040', tarifa: '4.50' },
    ],
    ['<MX=999;LINHA=101;TARIFA=4.50>', { linha: '101', carro: '', tarifa: '4.50' }],
    ['<LINHA=101;VEICULO=2040>', { linha: '101', carro: '2040', tarifa: '' }],
    ['LINHA=101;VEICULO=2040;TARIFA=4.50', { linha: '101', carro: '2040', tarifa: '4.50' }],
    ['<LINHA=101;VEICULO=2040>TARIFA=9.99', { linha: '101', carro: '2040', tarifa: '' }],
    [
      '<MX=999;LINHA=101>\r\n<MX=999;LINHA=202;TARIFA=9.99>',
      { linha: '101', carro: '', tarifa: '' },
    ],
    [
      '<MX=999;XTARIFA=0.01;LINHA=101;SUBLINHA=9;TARIFA=4.50>',
      { linha: '101', carro: '', tarifa: '4.50' },
    ],
  ])('information reply %p', (reply, expected) => {
    expect(parseLineInformation(reply)).toEqual(expected);
  });

  test('a reply is read up to its closing ">"', () => {
    expect(readValidatorReply('<MX=1000;OK>garbage')).toBe('<MX=1000;OK>');
    expect(readValidatorReply('<MX=1000;OK')).toBe('<MX=1000;OK');
  });

  test.each([
    ['<MX=1000;ID=1;OK>', true],
    ['<MX=1000;ID=1;STATUS=OK>', true],
    ['OK', true],
    ['<OK>\r\n', true],
    ['<MX=1000;ID=1;NOK>', false],
    ['<MX=1000;ID=1;STATUS=NOK>', false],
    ['<MX=1000;ID=1;STATUS=ERRO;MSG=BOOKED>', false],
    ['<MX=1000;ID=1;NOK>OK', false],
    ['<MX=1000;QRCODE=opcao_qrcode=OK;STATUS=NOK>', false],
    ['<MX=1000;STATUS=NOK;MSG=OK>', false],
    ['<MX=1000;ID=1;RESULTADO=OK>', true],
    ['<MX=1000;ID=1;LIBERADO OK>', true],
    ['<MX=1000;MSG=OK>', true],
    ['<MX=1000;NOTOK>', false],
    ['<MX=1000;OKAY>', false],
    ['<MX=1000;RESULTADO=NOK>', false],
    ['', false],
  ])('release reply %p confirmed: %p', (reply, expected) => {
    expect(isLiberationConfirmed(reply)).toBe(expected);
  });
});
