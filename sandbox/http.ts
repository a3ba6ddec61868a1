import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { replyText } from './inProcessFetch';
import { ALL_OPERATIONS, createSandbox, toFaultPlan, type Sandbox } from './sandbox';
import type { SandboxMode } from './types';

const CONTROL_PREFIX = '/__sandbox/';
/** Photo and video uploads travel as base64 inside JSON. */
const MAX_BODY_BYTES = 64 * 1024 * 1024;
/** An oversized body is read to its end, and discarded, up to this many times the limit. */
const DRAIN_FACTOR = 4;
const JSON_TYPE = 'application/json; charset=utf-8';

export interface SandboxServerOptions {
  /** "test" adds the control routes (recorded calls, reset, faults); "demo" has none. */
  mode: SandboxMode;
  /** The one origin whose pages may call the sandbox from a browser (the web build's). */
  webOrigin?: string;
  /** A sandbox to serve; one of `mode` is made when absent. */
  sandbox?: Sandbox;
  /** The made sandbox records secret values as sent (browser tests check what the app sends). */
  keepSecrets?: boolean;
  maxBodyBytes?: number;
}

function corsHeaders(request: IncomingMessage, webOrigin: string | undefined) {
  const headers: Record<string, string> = { Vary: 'Origin' };
  if (webOrigin === undefined || request.headers.origin !== webOrigin) return headers;
  return {
    ...headers,
    'Access-Control-Allow-Origin': webOrigin,
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Authorization, User, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

type Body = { kind: 'read'; text: string } | { kind: 'tooLarge' } | { kind: 'aborted' };

/**
 * The whole body as text. One past the limit is read to its end without being kept, so the 413
 * reaches a client that is still sending; a client that sends far more is cut off.
 */
function readBody(request: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(request.headers['content-length']) > limit;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (!over) {
        chunks.push(chunk);
      } else {
        chunks.length = 0;
        if (size > limit * DRAIN_FACTOR) request.destroy();
      }
    });
    request.on('end', () =>
      resolve(
        over
          ? { kind: 'tooLarge' }
          : { kind: 'read', text: Buffer.concat(chunks).toString('utf8') },
      ),
    );
    request.on('error', () => resolve({ kind: 'aborted' }));
    request.on('close', () => resolve({ kind: 'aborted' }));
  });
}

function parseObject(text: string): Record<string, unknown> {
  if (text.trim() === '') return {};
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('esperado um objeto JSON');
  }
  return parsed as Record<string, unknown>;
}

/**
 * Control routes. Always: GET /__sandbox/health. For tests only: POST /__sandbox/reset;
 * POST /__sandbox/fault {operation, fault, times?, message?}; DELETE /__sandbox/fault
 * {operation?}; GET /__sandbox/requests; POST /__sandbox/clock {now} (an ISO instant: the
 * sandbox's clock reads it now and its data is made again around it).
 */
function control(sandbox: Sandbox, method: string, route: string, body: string): [number, unknown] {
  if (method === 'GET' && route === 'health') return [200, { ok: true }];
  const unknown: [number, unknown] = [
    404,
    { error: `rota de controle desconhecida: ${method} ${route}` },
  ];
  if (sandbox.mode !== 'test') return unknown;
  if (method === 'GET' && route === 'requests') return [200, sandbox.requests];
  if (method === 'POST' && route === 'reset') {
    sandbox.reset();
    return [200, { ok: true }];
  }
  if (method === 'POST' && route === 'clock') {
    const instant = new Date(String(parseObject(body).now));
    if (Number.isNaN(instant.getTime())) return [400, { error: 'esperado {now: instante ISO}' }];
    sandbox.setClock(instant);
    return [200, { ok: true, now: instant.toISOString() }];
  }
  if (route === 'fault' && (method === 'POST' || method === 'DELETE')) {
    const input = parseObject(body);
    const operation = typeof input.operation === 'string' ? input.operation : undefined;
    if (method === 'DELETE') {
      sandbox.clearFaults(operation);
      return [200, { ok: true }];
    }
    const fault = toFaultPlan({ ...input, kind: input.fault ?? input.kind });
    sandbox.setFault(operation ?? ALL_OPERATIONS, fault);
    return [200, { ok: true, operation: operation ?? ALL_OPERATIONS, fault }];
  }
  return unknown;
}

export interface SandboxServer {
  server: Server;
  sandbox: Sandbox;
  /** Resolves to the address it listens on, such as "http://127.0.0.1:4010". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createSandboxServer(options: SandboxServerOptions): SandboxServer {
  const sandbox =
    options.sandbox ??
    createSandbox({
      mode: options.mode,
      keepSecrets: options.keepSecrets,
      onHandlerError: (error) => console.error(error),
    });
  const limit = options.maxBodyBytes ?? MAX_BODY_BYTES;
  const sockets = new Set<Socket>();

  function send(
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    text: string,
    contentType = JSON_TYPE,
  ): void {
    response.writeHead(status, {
      ...corsHeaders(request, options.webOrigin),
      'Content-Type': contentType,
    });
    response.end(text);
  }

  async function onRequest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request, options.webOrigin));
      response.end();
      return;
    }
    const body = await readBody(request, limit);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      const megabytes = Math.floor(limit / (1024 * 1024));
      send(
        request,
        response,
        413,
        JSON.stringify({
          Mensagem: `O corpo da requisição passa do limite de ${megabytes} MB.`,
        }),
      );
      return;
    }
    if (url.startsWith(CONTROL_PREFIX)) {
      try {
        const route = url.slice(CONTROL_PREFIX.length).split('?')[0].replace(/\/+$/, '');
        const [status, reply] = control(sandbox, method, route, body.text);
        send(request, response, status, JSON.stringify(reply));
      } catch (error) {
        send(request, response, 400, JSON.stringify({ error: String(error) }));
      }
      return;
    }
    const headers: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const reply = await sandbox.handle({ method, url, headers, body: body.text });
    // The time-out fault: the call stays open until the client gives up or the server closes.
    if (reply === null) return;
    send(request, response, reply.status ?? 200, replyText(reply), reply.contentType);
  }

  const server = createServer((request, response) => {
    onRequest(request, response).catch((error: unknown) => {
      console.error(error);
      if (!response.headersSent) send(request, response, 500, JSON.stringify({ error: 'sandbox' }));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    server,
    sandbox,
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address();
          const bound = typeof address === 'object' && address !== null ? address.port : port;
          resolve(`http://${host}:${bound}`);
        });
      });
    },
    close() {
      return new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      });
    },
  };
}
