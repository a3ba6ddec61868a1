import { demoPassenger, demoToken } from './data/account';
import { crc16, dynamicBrCode, readBrCode, staticBrCode } from './brCode';
import { createSandbox } from './sandbox';
import { UNKNOWN_CODE } from './handlers/pix';

const demo = { authorization: demoToken, user: String(demoPassenger.id) };

interface Envelope {
  Mensagem: string;
  ListaObjeto: Record<string, unknown>[];
}

async function post(sandbox: ReturnType<typeof createSandbox>, path: string, body: unknown) {
  const reply = await sandbox.handle({
    method: 'POST',
    url: `/API.Nuv/V8/${path}`,
    headers: demo,
    body: JSON.stringify(body),
  });
  return reply?.body as Envelope;
}

const decode = (sandbox: ReturnType<typeof createSandbox>, text: string) =>
  post(sandbox, 'Pix/DecodificacaoPix', { tipoValor: 0, valorQrCode: text });

/** A static code as another bank writes it, R$ 15,00 for a key the sandbox does not know. */
const outside = staticBrCode({
  key: 'contato@mercadinho.com.br',
  amountCents: 1_500,
  payeeName: 'Mercadinho Boa Vista',
  city: 'BELO HORIZONTE',
  txid: 'PEDIDO778',
});

/** The same code with its CRC made again after a change. */
const recrc = (text: string) => `${text.slice(0, -4)}${crc16(text.slice(0, -4))}`;

test('the CRC is CRC-16/CCITT-FALSE, and every code the sandbox writes carries its own', () => {
  expect(crc16('123456789')).toBe('29B1');
  const sandbox = createSandbox({ mode: 'test' });
  for (const code of sandbox.data.pix.codes) {
    expect(code.text.slice(-4)).toBe(crc16(code.text.slice(0, -4)));
    expect(readBrCode(code.text).kind).toBe(code.codeType === 0 ? 'static' : 'dynamic');
  }
});

test.each([
  ['a bad CRC', `${outside.slice(0, -4)}0000`, 'badCrc'],
  ['a length past the end', outside.replace('5802BR', '5809BR'), 'notPix'],
  ['another scheme', recrc(outside.replace('br.gov.bcb.pix', 'br.gov.bcb.xyz')), 'notPix'],
  ['no CRC', outside.slice(0, -8), 'notPix'],
])('%s is not read as a static code', (_case, text, kind) => {
  expect(readBrCode(text).kind).toBe(kind);
});

test('a well-formed static code of another bank decodes to its payee, amount and key, and can be paid', async () => {
  const sandbox = createSandbox({ mode: 'test' });
  const reply = await decode(sandbox, outside);
  expect(reply.Mensagem).toBe('Sucesso');
  const [record] = reply.ListaObjeto;
  expect(record).toMatchObject({
    codeType: 0,
    payeeName: 'Mercadinho Boa Vista',
    key: 'contato@mercadinho.com.br',
    finalAmount: 15,
    value: outside,
  });
  const payee = Object.fromEntries(
    ['ispb', 'bankAccountNumber', 'bankBranchNumber', 'nationalRegistration', 'payeeName'].map(
      (name) => [name, record[name]],
    ),
  );
  const paid = await post(sandbox, 'Pix/CriarTransferenciaPix', {
    transferType: 2,
    schedulingDate: null,
    payee,
    finalAmount: 15,
    idTx: record.idTx,
    idEndToEnd: record.idEndToEnd,
  });
  expect(paid.Mensagem).toBe('Sucesso');
  expect(sandbox.data.pix.transfers.at(-1)).toMatchObject({ payeeName: 'Mercadinho Boa Vista' });
});

test('a known key gives its own payee; a bad CRC and an outside dynamic code are refused', async () => {
  const sandbox = createSandbox({ mode: 'test' });
  const bakery = staticBrCode({ key: 'padaria@exemplo.com.br', payeeName: 'PADARIA', city: 'X' });
  const [record] = (await decode(sandbox, bakery)).ListaObjeto;
  expect(record).toMatchObject({ payeeName: 'Padaria Demonstração Ltda', finalAmount: 0 });

  const refused = [
    `${outside.slice(0, -4)}${outside.slice(-4) === 'FFFF' ? '0000' : 'FFFF'}`,
    dynamicBrCode({ url: 'pix.outro.banco/cobranca/123', payeeName: 'LOJA', city: 'X' }),
  ];
  for (const text of refused) {
    const reply = await decode(sandbox, text);
    expect(reply.Mensagem).toContain(UNKNOWN_CODE);
  }
});
