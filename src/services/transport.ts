/**
 * The HTTP exchange the request client sends through. It is `globalThis.fetch`, read at call
 * time, unless a test installs another one (the in-process sandbox, a scripted fake).
 */
export interface TransportInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export interface TransportResponse {
  status: number;
  text(): Promise<string>;
}

export type Transport = (url: string, init: TransportInit) => Promise<TransportResponse>;

let installed: Transport | null = null;

/** Installs a transport (null puts the platform's fetch back); returns the previous one. */
export function setFetch(transport: Transport | null): Transport | null {
  const previous = installed;
  installed = transport;
  return previous;
}

export function currentTransport(): Transport {
  return installed ?? ((url, init) => globalThis.fetch(url, init));
}
