/**
 * What the sandbox keeps of a call it records: a small copy of the body, query and headers,
 * with the values that carry secrets hidden, so a long run neither grows nor holds passwords.
 */

/** A longer text, or one past what is left of the body's share, is kept as its start and length. */
export const RECORDED_TEXT_CHARS = 16 * 1024;
/** Characters of text kept of one body in all. */
export const RECORDED_BODY_CHARS = 32 * 1024;
const KEPT_TEXT_PREFIX = 64;
/** Lists and records deeper than this are kept as a marker. */
export const RECORDED_DEPTH = 16;
/** Entries kept of one list or record. */
export const RECORDED_ENTRIES = 100;
/** Values kept of one body in all; the rest is left out. */
export const RECORDED_VALUES = 2000;

export const HIDDEN = '[oculto]';
export const TOO_DEEP = '[aninhado demais]';
export const LEFT_OUT = '[omitido]';

/**
 * Fields and query keys whose values are secrets: passwords, card numbers and security codes,
 * sign-in and confirmation codes, and personal documents.
 */
const SECRET_KEY =
  /senha|password|cvv|cvc|codigoseguranca|numerocartaocredito|cartaocriptografado|cpf|cnpj|documento|^token$|^sms$|^codemail$|^codigo(sms|email|verificacao|confirmacao)?$|^pin$/i;

/** Request headers that carry a session. */
const SECRET_HEADERS = new Set(['authorization', 'cookie']);

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

export interface RecordingOptions {
  /** Keep secret values as sent (tests of what the app sends); hidden otherwise. */
  keepSecrets: boolean;
}

function shortText(text: string, room = RECORDED_TEXT_CHARS): string {
  if (text.length <= Math.min(room, RECORDED_TEXT_CHARS)) return text;
  return `${text.slice(0, KEPT_TEXT_PREFIX)}… (${text.length} caracteres)`;
}

/** A bounded, plain copy of a parsed JSON value. */
export function recordedValue(value: unknown, { keepSecrets }: RecordingOptions): unknown {
  let budget = RECORDED_VALUES;
  let room = RECORDED_BODY_CHARS;

  function copy(item: unknown, depth: number): unknown {
    budget -= 1;
    if (typeof item === 'string') {
      const kept = shortText(item, room);
      room = Math.max(0, room - kept.length);
      return kept;
    }
    if (typeof item !== 'object' || item === null) return item;
    if (depth >= RECORDED_DEPTH) return TOO_DEEP;
    if (Array.isArray(item)) {
      const kept: unknown[] = [];
      for (const entry of item) {
        if (kept.length >= RECORDED_ENTRIES || budget <= 0) {
          kept.push(LEFT_OUT);
          break;
        }
        kept.push(copy(entry, depth + 1));
      }
      return kept;
    }
    const kept: Record<string, unknown> = {};
    let count = 0;
    for (const [key, entry] of Object.entries(item)) {
      if (count >= RECORDED_ENTRIES || budget <= 0) {
        kept[LEFT_OUT] = true;
        break;
      }
      count += 1;
      // A data property, so that a "__proto__" key stays a plain field of the copy.
      Object.defineProperty(kept, key, {
        value: !keepSecrets && isSecretKey(key) ? HIDDEN : copy(entry, depth + 1),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return kept;
  }

  return copy(value, 0);
}

export function recordedQuery(
  query: Record<string, string>,
  options: RecordingOptions,
): Record<string, string> {
  return recordedValue(query, options) as Record<string, string>;
}

export function recordedHeaders(
  headers: Record<string, string>,
  { keepSecrets }: RecordingOptions,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    kept[name] = !keepSecrets && SECRET_HEADERS.has(name) ? HIDDEN : shortText(value);
  }
  return kept;
}

/** The address with the values of secret query keys hidden, and cut when very long. */
export function recordedUrl(url: string, { keepSecrets }: RecordingOptions): string {
  const at = url.indexOf('?');
  if (keepSecrets || at < 0) return shortText(url);
  const query = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      let key = pair.slice(0, equals);
      try {
        key = decodeURIComponent(key);
      } catch {
        // An undecodable key is matched as sent.
      }
      return isSecretKey(key) ? `${pair.slice(0, equals)}=${HIDDEN}` : pair;
    })
    .join('&');
  return shortText(`${url.slice(0, at)}?${query}`);
}
