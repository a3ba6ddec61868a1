/*
 * Reduces an incoming call to a method, an operation key, a query and headers, and turns endpoint
 * names into the same kind of key, so that calls, handlers and faults can be matched. Keys have no
 * outer slashes and keep their case; the sandbox lowers it when comparing.
 */
import { services, type EndpointDefinition } from '../src/services/endpoints';
import type { IncomingCall, Verb } from './types';

/** Backend operations live under this path; the outside services keep their whole path. */
const BACKEND_MOUNT = /^\/API\.Nuv\/V8\//i;
const outsideMounts: Partial<Record<EndpointDefinition['source'], string>> = {
  googleMaps: 'maps/api/',
  inngage: 'v1/',
};

export interface ParsedCall {
  method: Verb | null;
  operation: string;
  backend: boolean;
  query: Record<string, string>;
  headers: Record<string, string>;
  origin: string;
}

function trimSlashes(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

function decode(text: string): string {
  try {
    // Plus signs become spaces before decoding, so an encoded `%2B` still ends up as a plus. A
    // malformed escape returns the text as sent.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A record with no inherited fields: a key such as "__proto__" or "constructor" is plain data. */
function plainRecord(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

export function parseQuery(query: string): Record<string, string> {
  const out = plainRecord();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    // Only the first `=` splits: `a=b=c` gives `b=c` for `a`. A repeated key keeps its last value.
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    out[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return out;
}

export function parseCall(call: IncomingCall): ParsedCall {
  const headers = plainRecord();
  for (const [name, value] of Object.entries(call.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = value;
  }
  const absolute = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)(.*)$/i.exec(call.url);
  const origin = absolute ? absolute[1] : `http://${headers.host ?? '127.0.0.1'}`;
  const rest = absolute ? absolute[2] : call.url;
  // The capture group keeps later question marks in the query: `/a?b?c` gives `/a` and `b?c`.
  const [pathPart, queryPart = ''] = rest.split('#')[0].split(/\?(.*)/s);
  const path = pathPart.startsWith('/') ? pathPart : `/${pathPart}`;
  const backend = BACKEND_MOUNT.test(path);
  const method = call.method.toLowerCase();
  return {
    method: method === 'get' || method === 'post' ? method : null,
    operation: trimSlashes(backend ? path.replace(BACKEND_MOUNT, '') : path),
    backend,
    query: parseQuery(queryPart),
    headers,
    origin,
  };
}

/** Accepts an operation key ("Usuario/Login") or an endpoint name ("getUserLogin"). */
export function operationKeyOf(nameOrKey: string): string {
  const definition = Object.hasOwn(services, nameOrKey)
    ? (services as Record<string, EndpointDefinition>)[nameOrKey]
    : undefined;
  // Unknown names and dynamic endpoints are taken as keys already.
  if (definition === undefined || definition.dynamic) return trimSlashes(nameOrKey);
  const path = definition.endpoint.split('?')[0];
  if (definition.source === 'nuv') return trimSlashes(path);
  return trimSlashes(`${outsideMounts[definition.source] ?? ''}${path}`);
}
