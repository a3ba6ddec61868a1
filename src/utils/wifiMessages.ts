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

/**
 * The `name=value` fields of one reply, by exact name: the text between "<" and ">", cut at ";";
 * a field's name runs to its first "=", so a value may hold "=" itself. The first of a name wins.
 */
export function parseValidatorReply(received: string): ReadonlyMap<string, string> {
  const reply = readValidatorReply(received);
  const start = reply.indexOf('<');
  const body = (start < 0 ? reply : reply.slice(start + 1)).replace(/>\s*$/, '');
  const values = new Map<string, string>();
  for (const raw of body.split(';')) {
    const field = raw.trim();
    const equals = field.indexOf('=');
    if (equals > 0 && !values.has(field.slice(0, equals))) {
      values.set(field.slice(0, equals), field.slice(equals + 1));
    }
  }
  return values;
}

/** Line, vehicle and fare of an information reply; a missing field reads as empty. */
export function parseLineInformation(received: string): WifiLineInfo {
  const values = parseValidatorReply(received);
  return {
    linha: values.get('LINHA') ?? '',
    carro: values.get('VEICULO') ?? '',
    tarifa: values.get('TARIFA') ?? '',
  };
}

/** "OK" and "NOK" as whole words: not inside a longer word such as "NOTOK" or "OKAY". */
const WORD_OK = /(?<![A-Za-z0-9_])OK(?![A-Za-z0-9_])/;
const WORD_NOK = /(?<![A-Za-z0-9_])NOK(?![A-Za-z0-9_])/;

/**
 * True when the release reply confirms the release: "OK" as a word anywhere in the reply ("OK",
 * "STATUS=OK", "RESULTADO=OK", "LIBERADO OK"). A reply that also says "NOK" refuses it.
 */
export function isLiberationConfirmed(received: string): boolean {
  const reply = readValidatorReply(received);
  return WORD_OK.test(reply) && !WORD_NOK.test(reply);
}
