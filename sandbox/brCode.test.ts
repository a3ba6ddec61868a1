/*
 * Checks the Pix code writer and reader directly, and again through the sandbox's request handler.
 * Codes come from the writer, or are put together field by field where a malformed one is needed.
 * The reader judges only the text, while the decoding route also depends on the key being known,
 * so a code can read as static and still be refused. Tests that need a sandbox create their own,
 * so payments and read codes do not carry over.
 */
import { demoPassenger, demoToken } from './data/account';
import { brCode, crc16, dynamicBrCode, field, readBrCode, staticBrCode } from './brCode';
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
  // The body is cast, not checked; with no reply this gives undefined, and the caller fails on
  // reading Mensagem.
  return reply?.body as Envelope;
}

const decode = (sandbox: ReturnType<typeof createSandbox>, text: string) =>
  post(sandbox, 'Pix/DecodificacaoPix', { tipoValor: 0, valorQrCode: text });

/** A static code as another bank writes it: R$ 15,00 for the bookshop's random key. */
const outside = staticBrCode({
  key: '7d9f0335-8dcc-4054-9bf9-0dbd61a4ebd2',
  amountCents: 1_500,
  payeeName: 'LIVRARIA EXEMPLO',
  city: 'BELO HORIZONTE',
  txid: 'PEDIDO778',
});

/** The same code with its CRC made again after a change. */
const recrc = (text: string) => `${text.slice(0, -4)}${crc16(text.slice(0, -4))}`;

test('the CRC is CRC-16/CCITT-FALSE, and every code the sandbox writes carries its own', () => {
  // The standard check value for this CRC variant, so the function is not tested only against
  // itself.
  expect(crc16('123456789')).toBe('29B1');
  const sandbox = createSandbox({ mode: 'test' });
  for (const code of sandbox.data.pix.codes) {
    expect(code.text.slice(-4)).toBe(crc16(code.text.slice(0, -4)));
    expect(readBrCode(code.text).kind).toBe(code.codeType === 0 ? 'static' : 'dynamic');
  }
});

/**
 * The bakery's R$ 1,00 with its CRC field in the middle, and a last field that ends as that field
 * does: the CRC of everything before the last four characters is those four characters.
 */
const crcInTheMiddle =
  '00020126440014br.gov.bcb.pix0122padaria@exemplo.com.br52040000530398654041.005802BR' +
  '5907PADARIA6006TRULAN62060502T06304F61A99086304F61A';

// The reader checks the layout before the checksum, so only a text whose fields can be walked gets
// as far as badCrc. Turning 5802BR into 5809BR makes that field take nine characters, "BR5916LIV";
// the next id would then be "RA", which is not two digits, so the answer is notPix. The other
// scheme needs its checksum made again, or it would stop at badCrc. Cutting eight characters
// removes the whole CRC field, id and length included.
test.each([
  ['a bad CRC', `${outside.slice(0, -4)}0000`, 'badCrc'],
  ['a CRC field that is not the last', crcInTheMiddle, 'notPix'],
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
  // The code says LIVRARIA EXEMPLO, so the name expected here cannot come from its text; the 1,500
  // cents come back as 15 reais.
  expect(record).toMatchObject({
    codeType: 0,
    payeeName: 'Livraria Exemplo S.A.',
    key: '7d9f0335-8dcc-4054-9bf9-0dbd61a4ebd2',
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
  expect(sandbox.data.pix.transfers.at(-1)).toMatchObject({ payeeName: 'Livraria Exemplo S.A.' });
});

test('a known key gives its own payee; a bad CRC and an outside dynamic code are refused', async () => {
  const sandbox = createSandbox({ mode: 'test' });
  const bakery = staticBrCode({ key: 'padaria@exemplo.com.br', payeeName: 'PADARIA', city: 'X' });
  const [record] = (await decode(sandbox, bakery)).ListaObjeto;
  expect(record).toMatchObject({ payeeName: 'Padaria Demonstração Ltda', finalAmount: 0 });

  // The checksum becomes FFFF, or 0000 if it was already FFFF, so the altered code is sure to
  // differ.
  const refused = [
    `${outside.slice(0, -4)}${outside.slice(-4) === 'FFFF' ? '0000' : 'FFFF'}`,
    dynamicBrCode({ url: 'pix.outro.banco/cobranca/123', payeeName: 'LOJA', city: 'X' }),
  ];
  for (const text of refused) {
    const reply = await decode(sandbox, text);
    expect(reply.Mensagem).toContain(UNKNOWN_CODE);
  }
});

describe('a code that could say two things', () => {
  const pix = field('00', 'br.gov.bcb.pix');
  const account = (...fields: string[]) => field('26', `${pix}${fields.join('')}`);
  const bakeryKey = field('01', 'padaria@exemplo.com.br');
  // The checksum is computed over whatever is put in the middle, so a refusal below comes from the
  // fields themselves.
  const code = (...middle: string[]) =>
    brCode([
      field('00', '01'),
      ...middle,
      field('52', '0000'),
      field('53', '986'),
      field('58', 'BR'),
      field('59', 'PADARIA'),
      field('60', 'TRULAN'),
      field('62', field('05', '***')),
    ]);

  test('written once, the same fields read as R$ 1,00 to the bakery', () => {
    const reading = readBrCode(code(account(bakeryKey), field('54', '1.00')));
    expect(reading).toMatchObject({
      kind: 'static',
      code: { key: 'padaria@exemplo.com.br', amountCents: 100 },
    });
  });

  // The first three rows repeat an id: 54 and 26 at the top level, 01 inside the account. The
  // reader refuses repeats at both levels.
  test.each([
    ['an amount given twice', code(account(bakeryKey), field('54', '1.00'), field('54', '999.00'))],
    [
      'the account given twice',
      code(account(bakeryKey), account(field('01', 'beatriz@nuvmais.com.br'))),
    ],
    ['a key given twice', code(account(bakeryKey, field('01', 'beatriz@nuvmais.com.br')))],
    ['a fixed amount of zero', code(account(bakeryKey), field('54', '0.00'))],
  ])('%s is refused', async (_case, text) => {
    expect(readBrCode(text).kind).toBe('notPix');
    const sandbox = createSandbox({ mode: 'test' });
    expect((await decode(sandbox, text)).Mensagem).toContain(UNKNOWN_CODE);
  });
});

describe('the payee of a code', () => {
  // The second key only adds a final dot to a known one. The third would be found by a plain
  // property read on an object, through its prototype, without being an entry.
  test.each([
    ['a key the directory does not know', 'contato@mercadinho.com.br', 'Mercadinho Boa Vista'],
    ['a look-alike of a known key', 'padaria@exemplo.com.br.', 'Padaria Exemplo'],
    ['a key named like an object property', 'constructor', 'Padaria Exemplo'],
  ])('is refused for %s, whatever name the code gives', async (_case, key, payeeName) => {
    const sandbox = createSandbox({ mode: 'test' });
    const text = staticBrCode({ key, amountCents: 500, payeeName, city: 'TRULAN' });
    // The text itself reads well, so the refusal that follows is about the key.
    expect(readBrCode(text).kind).toBe('static');
    expect((await decode(sandbox, text)).Mensagem).toContain(UNKNOWN_CODE);
    expect(sandbox.data.pix.readCodes).toEqual([]);
  });
});
