import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { replyText } from './inProcessFetch';
import { ALL_OPERATIONS, createSandbox, toFaultPlan, type Sandbox } from './sandbox';
import type { SandboxMode } from './types';

const CONTROL_PREFIX = '/__sandbox/';
/**
 * Photo and video uploads travel as base64 inside JSON: the largest, a video of at most 5 MB,
 * stays under 7 MB so.
 */
const MAX_BODY_BYTES = 8 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * The names the sandbox answers to, with any port. A page on another name that resolves to
 * 127.0.0.1 is someone else's page, and never reads the sandbox's data (its outbox holds
 * recovery links).
 */
const LOCAL_HOST = /^(localhost|127\.0\.0\.1)(:\d{1,5})?$/i;
/** Methods that send no body, so they need not say it is JSON. */
const BODILESS = new Set(['GET', 'HEAD', 'OPTIONS']);

export const HOST_REFUSED = 'O sandbox só atende em localhost e 127.0.0.1.';
export const BODY_NOT_JSON_TYPE = 'O sandbox só aceita corpos application/json.';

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
 * The whole body as text, or `tooLarge` as soon as it passes the limit (its chunks are dropped
 * then, and the rest is left to the refusal).
 */
function readBody(request: IncomingMessage, limit: number): Promise<Body> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      request.off('data', onData);
      chunks.length = 0;
      resolve({ kind: 'tooLarge' });
    };
    request.on('data', onData);
    request.on('end', () =>
      resolve({ kind: 'read', text: Buffer.concat(chunks).toString('utf8') }),
    );
    request.on('error', () => resolve({ kind: 'aborted' }));
    request.on('close', () => resolve({ kind: 'aborted' }));
  });
}

/** Whether the request declares a JSON body (`application/json`, with or without a charset). */
function isJson(request: IncomingMessage): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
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
    extraHeaders: Record<string, string> = {},
  ): void {
    response.writeHead(status, {
      ...corsHeaders(request, options.webOrigin),
      'Content-Type': contentType,
      ...extraHeaders,
    });
    response.end(text);
  }

  /**
   * Answers at once, without reading the body, and closes the connection after the reply. What
   * the client still sends is thrown away, up to the limit once more, so that a client that is
   * still sending gets the reply; past that the connection is cut.
   */
  function refuse(
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    message: string,
  ): void {
    let discarded = 0;
    request.on('data', (chunk: Buffer) => {
      discarded += chunk.length;
      if (discarded > limit) request.destroy();
    });
    send(request, response, status, JSON.stringify({ Mensagem: message }), JSON_TYPE, {
      Connection: 'close',
    });
  }

  async function onRequest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    if (!LOCAL_HOST.test(request.headers.host ?? '')) {
      refuse(request, response, 403, HOST_REFUSED);
      return;
    }
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request, options.webOrigin));
      response.end();
      return;
    }
    // A browser sends a JSON body to another origin only after asking (the preflight above), and
    // only the web build's pages get a yes.
    if (!BODILESS.has(method) && !isJson(request)) {
      refuse(request, response, 415, BODY_NOT_JSON_TYPE);
      return;
    }
    const tooLarge = `O corpo da requisição passa do limite de ${Math.floor(limit / (1024 * 1024))} MB.`;
    if (Number(request.headers['content-length']) > limit) {
      refuse(request, response, 413, tooLarge);
      return;
    }
    const body = await readBody(request, limit);
    if (body.kind === 'aborted') return;
    if (body.kind === 'tooLarge') {
      refuse(request, response, 413, tooLarge);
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
