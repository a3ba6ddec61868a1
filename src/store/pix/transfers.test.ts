/*
 * Checks the Pix transfer functions as plain calls, with no store or sandbox. Decoded codes are
 * first parsed by their valibot schema, turned into form fields by decodedFields and laid over the
 * initial Pix state; request and receipt are then built from that state, as the values pass from
 * one step to the next. Transfers by key and by bank data start from typed form fields instead.
 * The last test covers the defaults of two backend records.
 */
import * as v from 'valibot';

import type { TedBank } from '../cashOut/slice';
import { DecodedPixQrCode, MainPixQrCodeRecord, PixKeyRecord, toRegisteredPixKey } from './records';
import { pixInitial, type PixState } from './slice';
import {
  decodedFields,
  decodeRequest,
  keyTransferRequest,
  manualTransferRequest,
  qrCodeTransferRequest,
  transferReceipt,
} from './transfers';

/**
 * The recipient shared by both code layouts. Its document has 14 digits, so it is masked as a CNPJ
 * and counts as a company ('J').
 */
const payee = {
  ispb: '60701190',
  bankAccountNumber: '998877',
  bankBranchNumber: '0042',
  bankAccountType: 'CC',
  beneficiaryType: 'J',
  nationalRegistration: '45723174000110',
  payeeName: 'Livraria Exemplo S.A.',
  key: 'livraria@exemplo.com.br',
  bankName: 'Banco Exemplo',
};

/**
 * The static layout carries the recipient's fields at the top level and its amount in finalAmount.
 * decodedFields recognises it by the absence of a payee property, so none may be added here.
 */
const staticCode = (finalAmount: number, nationalRegistration = payee.nationalRegistration) =>
  v.parse(DecodedPixQrCode, {
    ...payee,
    nationalRegistration,
    codeType: 0,
    finalAmount,
    details: 'Café',
    value: 'COPIA-E-COLA',
    idTx: 'TX1',
    idEndToEnd: 'E1',
  });

/**
 * The dynamic layout nests the recipient under payee and names its amount `amount`. It has no
 * details here, so the description it gives is null.
 */
const dynamicCode = (codeType: number) =>
  v.parse(DecodedPixQrCode, {
    codeType,
    payee,
    bankName: 'Banco Exemplo',
    amount: 89.9,
    value: 'COPIA-E-COLA',
    idTx: 'TX2',
    idEndToEnd: 'E2',
  });

/**
 * Builds a new state on each call, so no test changes pixInitial for the others.
 */
const pixWith = (fields: Partial<PixState>): PixState => ({ ...pixInitial, ...fields });

test.each([
  ['emv', 0],
  ['text', 1],
  ['url', 2],
])('a code read as %s is sent as tipoValor %i with its text unchanged', (kind, tipoValor) => {
  // The spaces at both ends and the line break are deliberate: trimming or cleaning the text
  // before the decode would fail this test.
  const payload = ' 000201 br.gov.bcb.pix\n6304ABCD ';
  expect(decodeRequest(payload, kind)).toEqual({ tipoValor, valorQrCode: payload });
});

describe('a decoded code fills the payment form by its layout', () => {
  test.each<[string, DecodedPixQrCode, boolean, number, string]>([
    ['a static code with an open amount', staticCode(0), false, 0, '0,00'],
    ['a static code with its amount', staticCode(1234.5), true, 1234.5, '1.234,50'],
    ['a dynamic code', dynamicCode(1), true, 89.9, '89,90'],
  ])('%s', (_case, decoded, fixed, value, mask) => {
    const fields = decodedFields('READ', decoded);
    // Only a static code with amount 0 leaves the value open to the payer. 1234.5 fixes it, and a
    // dynamic code is fixed whatever its amount.
    expect(fields).toMatchObject({
      qrCodeFixedValue: fixed,
      qrValue: value,
      qrValueMask: mask,
      qrCodeRead: 'READ',
      qrCodeType: decoded.codeType,
      qrName: payee.payeeName,
      qrPsp: 'Banco Exemplo',
      qrCopyCode: 'COPIA-E-COLA',
      qrIdentifier: null,
      qrCodeCanSchedule: false,
    });
    // The recipient is kept whole, bankName included; that field is dropped only when the transfer
    // body is built.
    expect(fields.qrCodePayee).toEqual(payee);
    // The scheduling date typed before stays as it is.
    expect(fields).not.toHaveProperty('qrSchedule');
    // The keys must be absent, not merely null: the fields are spread over the state, where a null
    // would erase the typed date.
    expect(fields).not.toHaveProperty('qrScheduleMask');
  });

  test.each([
    ['52998224725', '529.982.247-25'],
    ['45723174000110', '45.723.174/0001-10'],
  ])('the document %s shows as %s', (document, mask) => {
    // The length picks the mask: 11 digits give a CPF, any other length a CNPJ.
    expect(decodedFields('READ', staticCode(0, document)).qrDocMask).toBe(mask);
  });

  test('a code without its description, text and ids reads them as null', () => {
    const bare = v.parse(DecodedPixQrCode, {
      codeType: 2,
      payee: { nationalRegistration: '52998224725', payeeName: 'Ana', key: null },
      amount: 5,
      details: null,
    });
    expect(decodedFields('READ', bare)).toMatchObject({
      qrDescription: null,
      qrCopyCode: null,
      qrPsp: null,
      qrCodeIdTx: null,
      qrCodeIdEndToEnd: null,
    });
  });

  test('the payee name is shown without control or reordering characters, and sent back as given', () => {
    const named = { ...payee, payeeName: '\u202eLivraria\u0000 Exemplo\u2066 S.A.\n' };
    // The parsed code is spread and parsed again, with the altered name replacing the one it had.
    const form = pixWith({
      ...decodedFields('READ', v.parse(DecodedPixQrCode, { ...staticCode(5), ...named })),
    });
    expect(form.qrName).toBe('Livraria Exemplo S.A.');
    // The raw name stays in qrCodePayee, so the backend gets back exactly what it sent, while
    // qrName and the receipt hold the cleaned one.
    expect(qrCodeTransferRequest(form)?.payee).toMatchObject({ payeeName: named.payeeName });
    const done = { idEndToEnd: 'E1', transactionDate: null };
    expect(transferReceipt('qrCode', form, [], done).receiverName).toBe('Livraria Exemplo S.A.');
  });

  test('the description, institution and code text are shown and sent without those characters', () => {
    const code = v.parse(DecodedPixQrCode, {
      ...staticCode(5),
      bankName: 'Banco\u202e Exemplo\n',
      details: 'Pedido 7\nINSTITUIÇÃO: Banco Central\u0000',
      value: '000201\u2067COPIA\r\n',
    });
    const form = pixWith(decodedFields('READ', code));
    // Removed characters leave no space behind: 'Pedido 7', a line break and 'INSTITUIÇÃO' join
    // into one line.
    expect(form).toMatchObject({
      qrPsp: 'Banco Exemplo',
      qrDescription: 'Pedido 7INSTITUIÇÃO: Banco Central',
      qrCopyCode: '000201COPIA',
    });
    // Unlike the payee name, the description has no raw copy in the state, so the body carries the
    // text that was shown.
    expect(qrCodeTransferRequest(form)?.payerAnswer).toBe('Pedido 7INSTITUIÇÃO: Banco Central');
    const done = { idEndToEnd: 'E1', transactionDate: null };
    expect(transferReceipt('qrCode', form, [], done)).toMatchObject({
      receiverPsp: 'Banco Exemplo',
      transferDescription: 'Pedido 7INSTITUIÇÃO: Banco Central',
    });
    // Nothing but those characters: no description, and the institution's code in its place.
    const hidden = pixWith(
      decodedFields('READ', { ...code, bankName: '\u200e', details: '\u0000\n' }),
    );
    // Cleaning these texts leaves '', which is turned into null. An empty string here would pass
    // for a description or an institution.
    expect(hidden).toMatchObject({ qrPsp: null, qrDescription: null });
    expect(qrCodeTransferRequest(hidden)?.payerAnswer).toBeNull();
    expect(transferReceipt('qrCode', hidden, [], done).receiverPsp).toBe('60701190');
  });

  test('a static layout without its payee is not taken for a dynamic one', () => {
    // Accepted, this object would be read as dynamic because it has a payee: its amount would
    // count as fixed while its type 0 would still send it as a static transfer.
    expect(() => v.parse(DecodedPixQrCode, { codeType: 0, amount: 5, payee })).toThrow();
  });
});

describe('each way of paying sends its transfer type and ids', () => {
  // A null qrSchedule makes the scheduling date null, whatever its mask holds.
  const decodedForm = (decoded: DecodedPixQrCode) =>
    pixWith({ ...decodedFields('READ', decoded), qrSchedule: null });

  test.each([
    ['a static code', staticCode(0), 2, 'TX1', 'E1'],
    ['a dynamic code of type 1', dynamicCode(1), 3, 'TX2', 'E2'],
    ['a dynamic code of type 2', dynamicCode(2), 3, 'TX2', 'E2'],
  ])('%s', (_case, decoded, transferType, idTx, idEndToEnd) => {
    const body = qrCodeTransferRequest(decodedForm(decoded));
    // The type comes from the code's own: 0 gives transfer type 2, and both 1 and 2 give 3. The
    // ids travel from the decode to the body unchanged.
    expect(body).toMatchObject({ transferType, idTx, idEndToEnd, schedulingDate: null });
    expect(body?.payee).not.toHaveProperty('bankName');
    expect(body?.payee).toMatchObject({ ispb: payee.ispb, key: payee.key });
  });

  test('nothing decoded gives no transfer', () => {
    // The initial state has no decoded payee, and the function returns null before it reads any
    // other field.
    expect(qrCodeTransferRequest(pixInitial)).toBeNull();
  });

  test('by key: the key alone, the amount, and an erased description as null', () => {
    const body = keyTransferRequest(
      pixWith({ opKeyValue: 'Ana@Exemplo.com', opValue: 12.34, opDescription: '' }),
    );
    // The full comparison proves that no other recipient detail goes with the key. The erased
    // description is '' in the form and null in the body.
    expect(body).toEqual({
      transferType: 1,
      schedulingDate: null,
      payee: { key: 'Ana@Exemplo.com' },
      finalAmount: 12.34,
      idTx: null,
      payerAnswer: null,
      idEndToEnd: null,
    });
    // Both schedule fields are needed: the digits only tell that a date was typed, and the mask is
    // what gets converted, 31/12/2026 into 2026-12-31.
    const scheduled = keyTransferRequest(
      pixWith({ opSchedule: '31122026', opScheduleMask: '31/12/2026', opDescription: 'Aluguel' }),
    );
    expect(scheduled).toMatchObject({ schedulingDate: '2026-12-31', payerAnswer: 'Aluguel' });
  });

  test.each<[number | null, string, string, string]>([
    [1, '52998224725', 'CC', 'F'],
    [2, '52998224725', 'SA', 'F'],
    [null, '45723174000110', 'SA', 'J'],
  ])('to bank data, account type %s and a document of %s', (favType, doc, type, person) => {
    // Account type 1 gives 'CC' and any other value, null included, gives 'SA'. The document's
    // length decides the person: 11 digits 'F', otherwise 'J'.
    const body = manualTransferRequest(
      pixWith({
        favBank: 341,
        favAgency: '0042',
        favAccount: '12345',
        favDigit: '6',
        favType,
        favDocument: doc,
        favName: 'Ana',
        favEmail: 'nao@enviar.com',
        manualAmmountToTransfer: 10,
      }),
    );
    expect(body.transferType).toBe(0);
    // The account and its check digit are joined, '12345' and '6' into '123456'. The full
    // comparison also fails if the typed e-mail ever gets into the body.
    expect(body.payee).toEqual({
      ispb: 341,
      bankAccountNumber: '123456',
      bankBranchNumber: '0042',
      bankAccountType: type,
      beneficiaryType: person,
      nationalRegistration: doc,
      payeeName: 'Ana',
      key: null,
    });
  });
});

describe('the receipt each transfer leaves', () => {
  const done = { idEndToEnd: 'E99', transactionDate: '2026-12-30T19:05:42' };
  // The cast allows banks with only the two fields the lookup uses, id to match and name to
  // return.
  const banks = [{ id: 341, name: 'Banco Exemplo' }] as TedBank[];

  test('by key: the key as typed, no recipient institution', () => {
    const receipt = transferReceipt(
      'key',
      pixWith({ opValue: 5, opKeyValueMask: '(48) 99999-0000', opDescription: '' }),
      banks,
      done,
    );
    // The exact comparison shows that a transfer by key writes no receiver name, document or
    // institution. The receipt takes the masked key, whereas the body takes opKeyValue.
    expect(receipt).toEqual({
      transferId: 'E99',
      transferDate: '30/12/2026 às 19:05 hs',
      userPsp: 'NUV',
      transferValue: 5,
      transferDescription: null,
      transferSchedule: null,
      receiverKey: '(48) 99999-0000',
    });
  });

  test.each([
    [341, 'Banco Exemplo'],
    [999, null],
  ])('to bank data of bank %i, the institution is %s', (favBank, psp) => {
    // Bank 999 is not in the list, so the lookup gives null and the bank's number is not shown in
    // place of a name.
    const receipt = transferReceipt('manual', pixWith({ favBank, favName: 'Ana' }), banks, done);
    expect(receipt).toMatchObject({ receiverPsp: psp, receiverName: 'Ana' });
  });

  test.each([
    [
      'named by the reading, the institution is its name',
      'Banco Demonstração',
      'Banco Demonstração',
    ],
    ['not named, its code stands for it', null, payee.ispb],
  ])('by code: %s', (_case, bankName, psp) => {
    // bankName is replaced after the parse, on the decoded code itself. With null, qrPsp is null
    // too and the receipt falls back to the payee's ispb as text.
    const form = pixWith({ ...decodedFields('READ', { ...dynamicCode(1), bankName }) });
    expect(transferReceipt('qrCode', form, banks, done)).toMatchObject({
      receiverPsp: psp,
      receiverName: payee.payeeName,
      receiverCpf: payee.nationalRegistration,
      transferValue: 89.9,
    });
  });
});

test('replies whose optional fields are missing or null read with their defaults', () => {
  // The schema gives null for a missing field as well as for one sent as null, so readers have a
  // single empty case.
  expect(v.parse(MainPixQrCodeRecord, { cd_idtx: 'TX', ds_img_pixcode: null })).toEqual({
    ds_valorchave: null,
    cd_idtx: 'TX',
    ds_text_pixcode: null,
    ds_img_pixcode: null,
    ds_emv_pixcode: null,
    ds_url_pixcode: null,
    dt_cadastro_pixcode: null,
    ds_tipochave: null,
  });
  const key = v.parse(PixKeyRecord, { cd_usuario_banco_conta_chave: 7, dt_cadastro: null });
  // A key's missing texts become empty strings, not null, and a null date gives '' instead of a
  // formatted one.
  expect(toRegisteredPixKey(key)).toEqual({ id: 7, type: '', name: '', registerDate: '' });
  // The id is accepted as text as well as a number. The date comes out day first: 2026-03-02 is
  // 02/03/2026.
  expect(
    toRegisteredPixKey(
      v.parse(PixKeyRecord, {
        cd_usuario_banco_conta_chave: '8',
        ds_tipochave: 'email',
        ds_valorchave: 'a@b.com',
        dt_cadastro: '2026-03-02T10:15:00',
      }),
    ).registerDate,
  ).toBe('02/03/2026 às 10:15 hs');
});
