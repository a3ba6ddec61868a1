import { request as httpRequest } from 'node:http';
import { demoPassenger, demoToken } from './data/account';
import { mergeHandlers } from './handlers';
import { createSandboxServer, type SandboxServer } from './http';
import { BODY_NOT_JSON } from './sandbox';
import { openRoute } from './route';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

function call(
  base: string,
  method: string,
  path: string,
  {
    body,
    raw,
    chunked = false,
    headers = {},
    timeoutMs,
  }: {
    body?: unknown;
    /** Sent as is instead of `body`. */
    raw?: string;
    /** Sent in pieces with no Content-Length. */
    chunked?: boolean;
    headers?: Record<string, string>;
    timeoutMs?: number;
  } = {},
): Promise<Reply | 'no-reply'> {
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  const sized =
    payload === undefined || chunked || raw !== undefined
      ? headers
      : { ...headers, 'Content-Length': String(Buffer.byteLength(payload)) };
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${base}${path}`, { method, headers: sized }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    if (timeoutMs !== undefined) {
      req.setTimeout(timeoutMs, () => {
        req.destroy();
        resolve('no-reply');
      });
    }
    req.on('error', reject);
    if (payload !== undefined && chunked) {
      for (let at = 0; at < payload.length; at += 1000) req.write(payload.slice(at, at + 1000));
    } else if (payload !== undefined) {
      req.write(payload);
    }
    req.end();
  });
}

async function json(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  headers?: Record<string, string>,
) {
  const reply = await call(base, method, path, { body, headers });
  if (reply === 'no-reply') throw new Error('no reply');
  return { status: reply.status, body: JSON.parse(reply.text) as unknown };
}

const webOrigin = 'http://127.0.0.1:8081';
let server: SandboxServer;
let base: string;

beforeEach(async () => {
  server = createSandboxServer({ mode: 'test', webOrigin, maxBodyBytes: 4096 });
  base = await server.listen(0);
});

afterEach(() => server.close());

const signed = { Authorization: demoToken, User: String(demoPassenger.id) };

test('answers backend operations with the envelope and checks the session', async () => {
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const log = '/API.Nuv/V8/Log/logRegistro';
  expect(await json(base, 'POST', log, [{ CodigoUsuario: 1, TipoRegistro: 15 }], signed)).toEqual({
    status: 200,
    body: { Mensagem: 'Sucesso', ListaObjeto: [] },
  });
  const refused = await json(base, 'POST', log, [], { Authorization: demoToken, User: '2' });
  expect(refused.body).toMatchObject({
    Mensagem: expect.stringMatching(/Sessão inválida/),
    ListaObjeto: [],
  });
  expect(server.sandbox.data.general.usageLog).toHaveLength(1);

  expect((await json(base, 'GET', log)).status).toBe(405);
  expect((await json(base, 'GET', '/API.Nuv/V8/Nada/Aqui')).status).toBe(404);
});

test('lets only the web build it was started for call it from a browser', async () => {
  const preflight = (origin: string) =>
    call(base, 'OPTIONS', '/API.Nuv/V8/Log/logRegistro', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,user,content-type',
      },
    });
  expect(await preflight(webOrigin)).toMatchObject({
    status: 204,
    headers: {
      'access-control-allow-origin': webOrigin,
      'access-control-allow-headers': 'authorization,user,content-type',
    },
  });
  const reply = await call(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {
    body: {},
    headers: { Origin: webOrigin },
  });
  expect(reply).toMatchObject({
    status: 200,
    headers: { 'access-control-allow-origin': webOrigin },
  });

  for (const stranger of ['http://evil.example', 'http://127.0.0.1:8082', 'null']) {
    const refused = await preflight(stranger);
    const plain = await call(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {
      body: {},
      headers: { Origin: stranger },
    });
    for (const answer of [refused, plain]) {
      expect(
        answer !== 'no-reply' && answer.headers['access-control-allow-origin'],
      ).toBeUndefined();
    }
  }
});

test('a body that is not JSON gets a 400 that says so', async () => {
  const reply = await call(base, 'POST', '/API.Nuv/V8/Usuario/Login', {
    headers: { 'Content-Type': 'application/json', 'Content-Length': '22' },
    raw: 'email=demo&senha=Demo1',
  });
  expect(reply).toMatchObject({ status: 400 });
  expect(reply !== 'no-reply' && JSON.parse(reply.text)).toEqual({ Mensagem: BODY_NOT_JSON });
});

test('an oversized body gets its 413, and the server goes on answering', async () => {
  const big = { foto: 'x'.repeat(10_000) };
  // Declared up front, and sent in chunks with no length at all.
  const declared = await call(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', { body: big });
  const chunked = await call(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {
    raw: JSON.stringify(big),
    chunked: true,
  });
  for (const reply of [declared, chunked]) {
    expect(reply).toMatchObject({ status: 413 });
    expect(reply !== 'no-reply' && JSON.parse(reply.text)).toEqual({
      Mensagem: expect.stringMatching(/limite/),
    });
  }
  expect(server.sandbox.data.general.errorReports).toEqual([]);
  expect((await json(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {})).status).toBe(200);
});

test('faults are set, counted and reset over HTTP', async () => {
  const errorLog = '/API.Nuv/V8/Erro/RegistrarErroSistema';
  expect(
    (
      await json(base, 'POST', '/__sandbox/fault', {
        operation: 'postSendLogError',
        fault: 'http500',
        times: 1,
      })
    ).status,
  ).toBe(200);
  expect((await json(base, 'POST', errorLog, {})).status).toBe(500);
  expect((await json(base, 'POST', errorLog, {})).status).toBe(200);

  await json(base, 'POST', '/__sandbox/fault', {
    operation: 'Erro/RegistrarErroSistema',
    fault: 'malformedJson',
  });
  const broken = await call(base, 'POST', errorLog, { body: {} });
  expect(broken !== 'no-reply' && (() => JSON.parse(broken.text))).toThrow();

  await json(base, 'DELETE', '/__sandbox/fault', { operation: 'Erro/RegistrarErroSistema' });
  await json(base, 'POST', '/__sandbox/fault', { fault: 'timeout' });
  expect(await call(base, 'POST', errorLog, { body: {}, timeoutMs: 200 })).toBe('no-reply');

  expect((await json(base, 'POST', '/__sandbox/fault', { fault: 'slow' })).status).toBe(400);
  expect((await json(base, 'GET', '/__sandbox/requests')).body).toHaveLength(4);
  await json(base, 'POST', '/__sandbox/reset');
  expect(await json(base, 'POST', errorLog, {})).toMatchObject({ status: 200 });
  expect(server.sandbox.data.general.errorReports).toEqual([{}]);
});

test('the clock is set over HTTP, and a reset gives the machine its clock back', async () => {
  expect((await json(base, 'POST', '/__sandbox/clock', { now: 'ontem' })).status).toBe(400);
  expect(
    (await json(base, 'POST', '/__sandbox/clock', { now: '2026-12-31T00:30:00Z' })).status,
  ).toBe(200);
  expect(server.sandbox.clock.now().toISOString().slice(0, 16)).toBe('2026-12-31T00:30');
  expect(server.sandbox.data.transportCards.usage[101][0].dataUso).toBe('30/12/2026 07:31:05');
  await json(base, 'POST', '/__sandbox/reset');
  expect(Math.abs(server.sandbox.clock.now().getTime() - Date.now())).toBeLessThan(60_000);
});

test('an operation claimed by two areas is a load error', () => {
  const route = openRoute('get', () => ({ body: {} }));
  expect(() =>
    mergeHandlers({
      a: { 'Cidade/ObterTodasCidades': route },
      b: { 'cidade/obtertodascidades': route },
    }),
  ).toThrow(/definida em a e em b/);
});

test('a sandbox started for the demo has no test-only routes', async () => {
  const demo = createSandboxServer({ mode: 'demo', webOrigin });
  const at = await demo.listen(0);
  try {
    expect(await json(at, 'GET', '/__sandbox/health')).toEqual({ status: 200, body: { ok: true } });
    for (const [method, path, body] of [
      ['GET', '/__sandbox/requests', undefined],
      ['POST', '/__sandbox/reset', undefined],
      ['POST', '/__sandbox/fault', { fault: 'http500' }],
      ['DELETE', '/__sandbox/fault', {}],
      ['POST', '/__sandbox/clock', { now: '2026-12-31T00:30:00Z' }],
    ] as const) {
      expect((await json(at, method, path, body)).status).toBe(404);
    }
    expect((await json(at, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {})).status).toBe(200);
    expect((await json(at, 'GET', '/__outbox')).status).toBe(200);
  } finally {
    await demo.close();
  }
});
