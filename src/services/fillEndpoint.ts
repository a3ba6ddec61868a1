import type { EndpointDefinition } from './endpoints';

export type PlaceholderValue = string | number | boolean | null | undefined;

type NamesIn<S> = S extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | NamesIn<Rest>
  : never;

/** The `{{name}}` placeholders of an entry, read from its literal path and `dynamic` template. */
export type PlaceholderName<D extends EndpointDefinition> =
  NamesIn<D['endpoint']> | NamesIn<NonNullable<D['dynamic']>>;

export type PlaceholderValues<D extends EndpointDefinition> = string extends D['endpoint']
  ? Record<string, PlaceholderValue>
  : { [K in PlaceholderName<D>]: PlaceholderValue };

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Numbers in plain decimal notation: 1e-7 is written 0.0000001, 1e21 is written in full. */
function plainNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(Math.max(0, exponent - rest.length))}`;
}

function asText(value: PlaceholderValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? plainNumber(value) : String(value);
}

/** Lone UTF-16 surrogates cannot be encoded; they become U+FFFD instead of throwing. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a URL component: ASCII letters, digits, "-", "_", "." and "~" stay, every
 * other character becomes "%XX" per UTF-8 byte.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function fill(
  template: string,
  values: Record<string, PlaceholderValue>,
  encode: (text: string) => string,
): string {
  return template.replace(PLACEHOLDER, (whole: string, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? encode(asText(values[name])) : whole,
  );
}

/**
 * Copies an entry of the endpoint table with its placeholders filled; the entry itself is never
 * changed. Values in the path are percent-encoded, so no value can add a query key or a path
 * segment; `dynamic` takes a whole base address unchanged. A name missing from `values` keeps its
 * placeholder; null or undefined fills it with empty text.
 */
export function fillEndpoint<D extends EndpointDefinition>(
  definition: D,
  values: PlaceholderValues<D>,
): EndpointDefinition {
  const given = values as Record<string, PlaceholderValue>;
  const filled: EndpointDefinition = {
    ...definition,
    endpoint: fill(definition.endpoint, given, encodeComponent),
  };
  return definition.dynamic === undefined
    ? filled
    : { ...filled, dynamic: fill(definition.dynamic, given, (text) => text) };
}
