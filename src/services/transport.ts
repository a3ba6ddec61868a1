import { platformFetch } from './platformFetch';

/**
 * The HTTP exchange the request client sends through. It is the platform's fetch unless a test
 * installs another one (the in-process sandbox, a scripted fake).
 */
export interface TransportInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
  /** 'manual': a redirect is handed back as the reply instead of being followed. */
  redirect?: 'follow' | 'manual';
}

export interface TransportResponse {
  status: number;
  /** Where the reply came from, after any redirect the transport followed. */
  url?: string;
  /** 'opaqueredirect' for a redirect a browser handed back under `redirect: 'manual'`. */
  type?: string;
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
  return installed ?? platformFetch;
}
