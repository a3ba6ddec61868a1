import { maximumRetry, requestTimeout } from '../utils/constants';
import { environment, fastCashApiKey, partnerUrls, type Env } from './config';
import type { EndpointDefinition, ServiceSource } from './endpoints';
import { RequestError } from './requestError';
import { currentTransport, type TransportResponse } from './transport';
import type { RequestOptions, RequestResult, ResponseEnvelope } from './types';

/** What a request reads from the app on every send: the session it is sent for. */
export interface RequestContext {
  readonly state: { readonly users: { readonly token: unknown; readonly id: unknown } };
}

export type { RequestOptions, RequestResult, ResponseEnvelope } from './types';

type PartnerSource = 'googleMaps' | 'inngage';

export interface RequestConfig {
  readonly environment: Readonly<Env>;
  readonly partner: Readonly<Record<PartnerSource, { readonly url: string }>>;
}

/** Taken once, when the client loads; a later change of the store's `environment` is not seen. */
export const requestConfig: RequestConfig = Object.freeze({
  environment: Object.freeze({ ...environment.prod }),
  partner: Object.freeze({
    googleMaps: Object.freeze({ url: partnerUrls.googleMaps }),
    inngage: Object.freeze({ url: partnerUrls.inngage }),
  }),
});

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
const QUV_PREFIX_LENGTH = 8;

function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * A `dynamic` base URL comes from a backend reply, so it is used only over https, or on the
 * backend's own origin (the sandbox of a development build).
 */
function acceptsDynamic(url: string): boolean {
  if (/^https:\/\/[^/?#]+/i.test(url)) return true;
  const origin = originOf(url);
  return origin !== null && origin === originOf(requestConfig.environment.nuv);
}

function baseUrlOf(definition: EndpointDefinition): string | RequestError {
  if (definition.dynamic) {
    return acceptsDynamic(definition.dynamic)
      ? definition.dynamic
      : new RequestError('insecure-url', `${describe(definition)}: endereço base recusado`);
  }
  const table: Partial<Record<ServiceSource, string>> = definition.isPartner
    ? {
        googleMaps: requestConfig.partner.googleMaps.url,
        inngage: requestConfig.partner.inngage.url,
      }
    : { nuv: requestConfig.environment.nuv, quv: requestConfig.environment.quv };
  const base = table[definition.source];
  return base ?? new RequestError('invalid-request', `${describe(definition)}: sem endereço base`);
}

function joinUrl(base: string, endpoint: string): string {
  if (endpoint === '') return base;
  return `${base.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

function textHeaders(header: Record<string, string | number> | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(header ?? {})) out[name] = String(value);
  return out;
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
}

function sessionText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function headersFor(
  store: RequestContext,
  source: ServiceSource,
  header: RequestOptions['header'],
): Record<string, string> {
  const caller = textHeaders(header);
  switch (source) {
    case 'nuv': {
      const { token, id } = store.state.users;
      return { Authorization: sessionText(token), User: sessionText(id), ...caller };
    }
    case 'googleMaps': {
      const withoutType = Object.fromEntries(
        Object.entries(caller).filter(([name]) => name.toLowerCase() !== 'content-type'),
      );
      return { ...withoutType, 'Content-Type': FORM_CONTENT_TYPE };
    }
    case 'fastCashNew':
      return { Authorization: `APIKEY ${fastCashApiKey}` };
    default:
      return caller;
  }
}

/** Method and path without the query string, which may hold tokens or passwords. */
function describe(definition: EndpointDefinition): string {
  const path = definition.endpoint.split('?')[0] || '(base)';
  return `${definition.method.toUpperCase()} ${path}`;
}

function accepted(status: number): boolean {
  return (status >= 200 && status <= 299) || status === 302;
}

function isHttps(url: string): boolean {
  return /^https:\/\//i.test(url);
}

/**
 * An https call is never followed off https: a browser hands a redirect back opaque, and a
 * transport that followed one anyway (the phones' built-in fetch ignores `redirect`) is caught
 * by the address its reply came from.
 */
function leftHttps(response: TransportResponse): boolean {
  if (response.type === 'opaqueredirect') return true;
  return response.url !== undefined && response.url !== '' && !isHttps(response.url);
}

function parseBody(definition: EndpointDefinition, text: string): unknown {
  const json = definition.source === 'quv' ? text.slice(QUV_PREFIX_LENGTH, -1) : text;
  return JSON.parse(json) as unknown;
}

async function sendOnce<Body>(
  store: RequestContext,
  definition: EndpointDefinition,
  options: RequestOptions,
): Promise<RequestResult<Body>> {
  const label = describe(definition);
  const base = baseUrlOf(definition);
  if (base instanceof RequestError) return [base, null];

  const headers = headersFor(store, definition.source, options.header);
  let body: string | undefined;
  if (definition.method === 'post') {
    try {
      body = JSON.stringify(options.data ?? {});
    } catch {
      return [new RequestError('invalid-request', `${label}: corpo não serializável`), null];
    }
    if (!hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
  }

  const timeout =
    definition.timeout && definition.timeout > 0 ? definition.timeout : requestTimeout;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);

  const url = joinUrl(base, definition.endpoint);
  const secure = isHttps(url);
  try {
    let response: TransportResponse;
    let text: string;
    try {
      response = await currentTransport()(url, {
        method: definition.method === 'post' ? 'POST' : 'GET',
        headers,
        body,
        signal: controller.signal,
        redirect: secure ? 'manual' : 'follow',
      });
      if (secure && leftHttps(response)) {
        return [new RequestError('insecure-redirect', `${label}: redirecionamento recusado`), null];
      }
      if (!accepted(response.status)) {
        const kind = response.status >= 500 ? 'server' : 'rejected';
        return [new RequestError(kind, `${label}: HTTP ${response.status}`, response.status), null];
      }
      text = await response.text();
    } catch {
      return timedOut
        ? [new RequestError('timeout', `${label}: sem resposta em ${timeout} ms`), null]
        : [new RequestError('cannot-connect', `${label}: falha de conexão`), null];
    }
    try {
      return [null, parseBody(definition, text) as Body];
    } catch {
      return [new RequestError('bad-data', `${label}: resposta ilegível`, response.status), null];
    }
  } finally {
    clearTimeout(timer);
  }
}

function nextAttempt(definition: EndpointDefinition): number | null {
  if (definition.noRetry === true) return null;
  if (definition.attempt === undefined) return 2;
  return definition.attempt <= maximumRetry ? definition.attempt + 1 : null;
}

/**
 * Sends one operation of the endpoint table and resolves to `[error, body]`; it never rejects.
 * A failed "get" is sent again at once, at most four sends in all, unless its entry says
 * `noRetry`; a "post" is sent once.
 * The session token and user id are read from the store on every send.
 */
export async function request<Body = ResponseEnvelope>(
  store: RequestContext,
  definition: EndpointDefinition,
  options: RequestOptions = {},
): Promise<RequestResult<Body>> {
  let current = definition;
  for (;;) {
    let result: RequestResult<Body>;
    try {
      result = await sendOnce<Body>(store, current, options);
    } catch {
      result = [
        new RequestError('invalid-request', `${describe(current)}: falha inesperada`),
        null,
      ];
    }
    const [error] = result;
    if (error === null || current.method !== 'get' || isFinal(error)) {
      return result;
    }
    const attempt = nextAttempt(current);
    if (attempt === null) return result;
    current = { ...current, attempt };
  }
}

/** Failures that happen before anything is sent gain nothing from a second send. */
function isFinal(error: RequestError): boolean {
  return (
    error.kind === 'insecure-url' ||
    error.kind === 'insecure-redirect' ||
    error.kind === 'invalid-request'
  );
}
