import { getTag } from './validators';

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

/** Line, vehicle and fare of an information reply; a missing field reads as empty. */
export function parseLineInformation(received: string): WifiLineInfo {
  const reply = readValidatorReply(received);
  return {
    linha: getTag(reply, 'LINHA='),
    carro: getTag(reply, 'VEICULO='),
    tarifa: getTag(reply, 'TARIFA='),
  };
}

/**
 * True when the release reply confirms the release: one of its fields, or a field's value,
 * is exactly "OK". "NOK" or any other status is a refusal.
 */
export function isLiberationConfirmed(received: string): boolean {
  const body = readValidatorReply(received)
    .replace(/^[^<]*</, '')
    .replace(/>$/, '');
  return body
    .split(';')
    .map((field) => field.trim())
    .some((field) => field === 'OK' || field.slice(field.indexOf('=') + 1) === 'OK');
}
