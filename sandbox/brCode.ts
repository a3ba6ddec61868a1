/**
 * Pix BR Codes (EMV merchant-presented QR codes): fields of a two-digit id, a two-digit length
 * and the value, closed by the CRC-16/CCITT-FALSE of everything before its own value.
 */

/** CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF) as four upper-case hex digits. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** One field: its id, its length in two digits and its value. */
export const field = (id: string, value: string): string =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

const CRC_FIELD = '6304';

/** A whole code from its fields (without the CRC), closed by its CRC. */
export function brCode(fields: readonly string[]): string {
  const body = `${fields.join('')}${CRC_FIELD}`;
  return `${body}${crc16(body)}`;
}

/**
 * The fields of a text, in order, or null when a length runs past the end or is not a number, or
 * when a field comes twice (which copy counts would be anyone's guess: the amount or the key could
 * change under the payer's eyes).
 */
function fieldsOf(text: string): Map<string, string> | null {
  const fields = new Map<string, string>();
  let at = 0;
  while (at < text.length) {
    const id = text.slice(at, at + 2);
    const length = text.slice(at + 2, at + 4);
    if (!/^\d{2}$/.test(id) || !/^\d{2}$/.test(length) || fields.has(id)) return null;
    const end = at + 4 + Number(length);
    if (end > text.length) return null;
    fields.set(id, text.slice(at + 4, end));
    at = end;
  }
  return fields;
}

/** What a static code says: the key it pays, and what else it fixes. */
export interface StaticBrCode {
  key: string;
  /** Cents; 0 when the payer chooses the amount. */
  amountCents: number;
  payeeName: string;
  city: string;
  /** The payee's own reference, "***" when there is none. */
  txid: string;
  description: string | null;
}

export type BrCodeReading =
  | { kind: 'static'; code: StaticBrCode }
  /** A dynamic code names only the address its charge is fetched from. */
  | { kind: 'dynamic'; url: string }
  | { kind: 'badCrc' }
  | { kind: 'notPix' };

const PIX_GUI = 'br.gov.bcb.pix';

/** Reads a BR Code as a Pix backend does: the layout, the CRC, then the Pix account fields. */
export function readBrCode(raw: string): BrCodeReading {
  const text = raw.trim();
  const fields = fieldsOf(text);
  if (!fields || fields.get('00') !== '01') return { kind: 'notPix' };
  // The CRC closes the code: the last field, given once, four characters long.
  const [lastId, crc = ''] = [...fields].at(-1) ?? [];
  if (lastId !== '63' || !text.endsWith(`${CRC_FIELD}${crc}`)) return { kind: 'notPix' };
  if (crc16(text.slice(0, -4)).toUpperCase() !== crc.toUpperCase()) return { kind: 'badCrc' };
  const account = fieldsOf(fields.get('26') ?? '');
  if (!account || account.get('00')?.toLowerCase() !== PIX_GUI) return { kind: 'notPix' };
  const url = account.get('25');
  if (url) return { kind: 'dynamic', url };
  const key = account.get('01');
  if (!key) return { kind: 'notPix' };
  const amountText = fields.get('54');
  const amountCents = amountText === undefined ? 0 : Math.round(Number(amountText) * 100);
  // A code fixes an amount above zero, or leaves out the field for the payer to choose.
  if (
    amountText !== undefined &&
    (!/^\d{1,10}(\.\d{1,2})?$/.test(amountText) || amountCents === 0)
  ) {
    return { kind: 'notPix' };
  }
  const additional = fieldsOf(fields.get('62') ?? '');
  if (!additional) return { kind: 'notPix' };
  return {
    kind: 'static',
    code: {
      key,
      amountCents,
      payeeName: fields.get('59') ?? '',
      city: fields.get('60') ?? '',
      txid: additional.get('05') ?? '***',
      description: account.get('02') ?? null,
    },
  };
}

/** A static code for a key, as a payee's bank writes it. */
export function staticBrCode({
  key,
  amountCents = 0,
  payeeName,
  city,
  txid = '***',
  description,
}: {
  key: string;
  amountCents?: number;
  payeeName: string;
  city: string;
  txid?: string;
  description?: string;
}): string {
  const account = [field('00', PIX_GUI), field('01', key)];
  if (description) account.push(field('02', description));
  return brCode([
    field('00', '01'),
    field('26', account.join('')),
    field('52', '0000'),
    field('53', '986'),
    ...(amountCents > 0 ? [field('54', (amountCents / 100).toFixed(2))] : []),
    field('58', 'BR'),
    field('59', payeeName),
    field('60', city),
    field('62', field('05', txid)),
  ]);
}

/** A dynamic code: the address of its charge, as a payee's bank writes it. */
export function dynamicBrCode({
  url,
  payeeName,
  city,
}: {
  url: string;
  payeeName: string;
  city: string;
}): string {
  return brCode([
    field('00', '01'),
    field('01', '12'),
    field('26', `${field('00', PIX_GUI)}${field('25', url)}`),
    field('52', '0000'),
    field('53', '986'),
    field('58', 'BR'),
    field('59', payeeName),
    field('60', city),
    field('62', field('05', '***')),
  ]);
}
