import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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
 * one that leads out of `root` gets a 400; the server stays up.
 */
export function serveStatic(
  root: string,
  port: number,
  options: StaticOptions = {},
): Promise<Server> {
  const base = resolve(root);
  const rewritten = new Map<string, Buffer>();

  function contentOf(file: string): Buffer | null {
    const address = options.sandboxAddress?.();
    if (!address || !REWRITTEN.has(extname(file))) return null;
    let content = rewritten.get(file);
    if (!content) {
      content = Buffer.from(readFileSync(file, 'utf8').replaceAll(SANDBOX_PLACEHOLDER, address));
      rewritten.set(file, content);
    }
    return content;
  }

  const server = createServer((req, res) => {
    const found = pathInside(base, req.url ?? '/');
    if (found === null) {
      refuse(res, 400, 'Endereço inválido.');
      return;
    }
    const file = isFile(found) ? found : join(base, 'index.html');
    try {
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const content = contentOf(file);
      if (content) {
        res.writeHead(200, { 'Content-Type': type, 'Content-Length': content.length });
        res.end(content);
        return;
      }
      const stream = createReadStream(file);
      stream.once('open', () => {
        res.writeHead(200, { 'Content-Type': type });
        stream.pipe(res);
      });
      stream.once('error', () => {
        if (res.headersSent) res.destroy();
        else refuse(res, 404, 'Não encontrado.');
      });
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
