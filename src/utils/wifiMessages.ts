/**
 * Messages of the bus validator: plain ASCII without a line end, "<" fields ">", each field
 * name "=" value, separated by ";". The date field HR is always the fixed 20200101000000.
 */

/** Asks for the bus's current line, vehicle and fare. */
export const wifiInformationMessage = '<MX=999;ID=1;HR=20200101000000>';

/** Releases the turnstile; "{{qrCode}}" is replaced by the code of the ticket just generated. */
export const wifiLiberationMessage =
  '<MX=1000;ID=1;HR=20200101000000;QRCODE=opcao_qrcode={{qrCode}}>';

/** The validator's answer to the information request. */
export interface WifiLineInfo {
  linha: string;
  carro: string;
  tarifa: string;
}

/** A ticket code must not be able to close the message or add fields of its own. */
const SAFE_TICKET_CODE = /^[\x21-\x7e]+$/;
const FRAMING = /[<>;]/;

/** The release message for a ticket code; throws on a code that would break the message. */
export function buildLiberationMessage(qrCode: string): string {
  if (!SAFE_TICKET_CODE.test(qrCode) || FRAMING.test(qrCode)) {
    throw new Error('Código do QR Code inválido para o validador');
  }
  return wifiLiberationMessage.replace('{{qrCode}}', qrCode);
}

/** One reply of the validator: the received text up to and including its closing ">". */
export function readValidatorReply(received: string): string {
  const end = received.indexOf('>');
  return end < 0 ? received : received.slice(0, end + 1);
}

/** The fields of one reply: `name=value` pairs by exact name, and bare words such as "OK". */
export interface ValidatorFields {
  values: ReadonlyMap<string, string>;
  words: ReadonlySet<string>;
}

/**
 * Splits a reply into its fields: the text between "<" and ">", cut at ";"; a field's name runs
 * to its first "=", so a value may hold "=" itself. Names and words are matched whole.
 */
export function parseValidatorReply(received: string): ValidatorFields {
  const reply = readValidatorReply(received);
  const start = reply.indexOf('<');
  const body = (start < 0 ? reply : reply.slice(start + 1)).replace(/>\s*$/, '');
  const values = new Map<string, string>();
  const words = new Set<string>();
  for (const raw of body.split(';')) {
    const field = raw.trim();
    if (field === '') continue;
    const equals = field.indexOf('=');
    if (equals < 0) words.add(field);
    else if (!values.has(field.slice(0, equals))) {
      values.set(field.slice(0, equals), field.slice(equals + 1));
    }
  }
  return { values, words };
}

/** Line, vehicle and fare of an information reply; a missing field reads as empty. */
export function parseLineInformation(received: string): WifiLineInfo {
  const { values } = parseValidatorReply(received);
  return {
    linha: values.get('LINHA') ?? '',
    carro: values.get('VEICULO') ?? '',
    tarifa: values.get('TARIFA') ?? '',
  };
}

/**
 * True when the release reply confirms the release: a bare "OK" field, or a `STATUS` of "OK".
 * A `STATUS` of anything else refuses it, whatever other fields say.
 */
export function isLiberationConfirmed(received: string): boolean {
  const { values, words } = parseValidatorReply(received);
  const status = values.get('STATUS');
  if (status !== undefined) return status.trim() === 'OK';
  return words.has('OK');
}
