import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { replyText } from './inProcessFetch';
import { ALL_OPERATIONS, createSandbox, toFaultPlan, type Sandbox } from './sandbox';

const CONTROL_PREFIX = '/__sandbox/';
/** Photo and video uploads travel as base64 inside JSON. */
const MAX_BODY_BYTES = 64 * 1024 * 1024;

function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Authorization, User, Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  text: string,
): void {
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': 'application/json; charset=utf-8',
  });
  response.end(text);
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('corpo grande demais'));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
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
 * Control routes for browser tests:
 * POST /__sandbox/reset; POST /__sandbox/fault {operation, fault, times?, message?};
 * DELETE /__sandbox/fault {operation?}; GET /__sandbox/requests; GET /__sandbox/health.
 */
function control(sandbox: Sandbox, method: string, route: string, body: string): [number, unknown] {
  if (method === 'GET' && route === 'health') return [200, { ok: true }];
  if (method === 'GET' && route === 'requests') return [200, sandbox.requests];
  if (method === 'POST' && route === 'reset') {
    sandbox.reset();
    return [200, { ok: true }];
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
  return [404, { error: `rota de controle desconhecida: ${method} ${route}` }];
}

export interface SandboxServer {
  server: Server;
  sandbox: Sandbox;
  /** Resolves to the address it listens on, such as "http://127.0.0.1:4010". */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export function createSandboxServer(sandbox: Sandbox = createSandbox()): SandboxServer {
  const sockets = new Set<Socket>();

  async function onRequest(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const method = request.method ?? 'GET';
    const url = request.url ?? '/';
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    let body: string;
    try {
      body = await readBody(request);
    } catch (error) {
      send(request, response, 413, JSON.stringify({ error: String(error) }));
      return;
    }
    if (url.startsWith(CONTROL_PREFIX)) {
      try {
        const route = url.slice(CONTROL_PREFIX.length).split('?')[0].replace(/\/+$/, '');
        const [status, reply] = control(sandbox, method, route, body);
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
    const errorsBefore = sandbox.handlerErrors.length;
    const reply = await sandbox.handle({ method, url, headers, body });
    for (const error of sandbox.handlerErrors.slice(errorsBefore)) console.error(error);
    // The time-out fault: the call stays open until the client gives up or the server closes.
    if (reply === null) return;
    send(request, response, reply.status ?? 200, replyText(reply));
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
