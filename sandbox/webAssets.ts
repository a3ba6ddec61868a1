import type { SandboxData } from './data';
import { pageAt } from './pages';
import { pictureAt } from './pictures';
import type { SandboxReply } from './types';

/** Starts an address in the data that the sandbox serves; replies carry it on the call's origin. */
const ORIGIN_MARK = 'sandbox-origin:';

/** An address on the sandbox itself, as the data keeps it: `path` begins with "/". */
export function onSandbox(path: string): string {
  return `${ORIGIN_MARK}${path}`;
}

/** The reply's records with every address kept by `onSandbox` on `origin`. */
export function withOrigin(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_MARK) ? `${origin}${value.slice(ORIGIN_MARK.length)}` : value;
  }
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)]),
    );
  }
  return value;
}

/** A picture or page the sandbox serves at `path` (no leading slash), or null. */
export function webAsset(path: string, data: SandboxData): SandboxReply | null {
  const picture = pictureAt(path);
  if (picture !== null) return { text: picture, contentType: 'image/svg+xml' };
  const page = pageAt(path, data);
  if (page !== null) return { text: page, contentType: 'text/html; charset=utf-8' };
  return null;
}
