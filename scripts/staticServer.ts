import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SANDBOX_PLACEHOLDER } from './demoConfig';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/** Files that may carry the sandbox's placeholder address. */
const REWRITTEN = new Set(['.html', '.js']);

/** Files sent gzipped to a browser that takes it. */
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.ico',
  '.wasm',
  '.map',
]);

/** Where the export keeps its files named by their content's hash: they never change. */
const HASHED_DIR = join('_expo', 'static');

const FOREVER = 'public, max-age=31536000, immutable';

/** Whether the request's `Accept-Encoding` takes gzip (`gzip;q=0` refuses it). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const list = Array.isArray(header) ? header.join(',') : (header ?? '');
  return list.split(',').some((entry) => {
    const [coding, ...params] = entry.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    return !q || Number(q[1]) > 0;
  });
}

export interface StaticOptions {
  host?: string;
  /**
   * The sandbox's address, put in place of the placeholder the build was exported with.
   * Read at the first request of each file, so it may be known only after this server listens.
   */
  sandboxAddress?: () => string;
}

/** The path of a request inside `base`, or null when it is malformed or leaves `base`. */
export function pathInside(base: string, url: string): string | null {
  let path: string;
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const file = resolve(base, `.${path.startsWith('/') ? '' : '/'}${path}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Serves a single-page build: unknown paths fall back to index.html. A malformed address or
 * one that leads out of `root` gets a 400; the server stays up. Text files go gzipped to a
 * browser that takes it; the hashed files under _expo/static are cached for good, the page
 * is checked again on every visit.
 */
export function serveStatic(
  root: string,
  port: number,
  options: StaticOptions = {},
): Promise<Server> {
  const base = resolve(root);
  const contents = new Map<string, { plain: Buffer; gzip?: Buffer }>();

  /** The body of a text file, with the sandbox's address put in; null for other files. */
  function contentOf(file: string): { plain: Buffer; gzip?: Buffer } | null {
    const type = extname(file);
    const address = options.sandboxAddress?.();
    const rewrite = Boolean(address) && REWRITTEN.has(type);
    if (!rewrite && !COMPRESSED.has(type)) return null;
    let content = contents.get(file);
    if (!content) {
      const plain = rewrite
        ? Buffer.from(readFileSync(file, 'utf8').replaceAll(SANDBOX_PLACEHOLDER, address as string))
        : readFileSync(file);
      content = { plain };
      contents.set(file, content);
    }
    return content;
  }

  function cacheOf(file: string): Record<string, string> {
    if (relative(base, file).startsWith(HASHED_DIR + sep)) return { 'Cache-Control': FOREVER };
    if (extname(file) === '.html') return { 'Cache-Control': 'no-cache' };
    return {};
  }

  function send(req: IncomingMessage, res: ServerResponse, file: string): void {
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...cacheOf(file),
    };
    const content = contentOf(file);
    if (content) {
      const gzip = COMPRESSED.has(extname(file)) && acceptsGzip(req.headers['accept-encoding']);
      if (gzip) content.gzip ??= gzipSync(content.plain);
      const body = gzip ? (content.gzip as Buffer) : content.plain;
      res.writeHead(200, {
        ...headers,
        'Content-Length': body.length,
        ...(COMPRESSED.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(body);
      return;
    }
    const stream = createReadStream(file);
    stream.once('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (res.headersSent) res.destroy();
      else refuse(res, 404, 'Não encontrado.');
    });
  }

  const server = createServer((req, res) => {
    const found = pathInside(base, req.url ?? '/');
    if (found === null) {
      refuse(res, 400, 'Endereço inválido.');
      return;
    }
    try {
      send(req, res, isFile(found) ? found : join(base, 'index.html'));
    } catch {
      refuse(res, 404, 'Não encontrado.');
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, options.host ?? '127.0.0.1', () => {
      server.off('error', fail);
      done(server);
    });
  });
}
