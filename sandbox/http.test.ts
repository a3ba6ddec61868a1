/*
 * Runs the sandbox's HTTP server on a real local port and checks what a client sees: envelopes,
 * origins, body limits, host names, faults, the clock and the routes of demo mode. Requests go
 * through node:http, which lets a test set the Host and Origin headers, leave a body unfinished or
 * omit its length. One helper opens a request, a second sends a whole body through it, and a third
 * parses the reply as JSON. Each test gets its own server, and many also look into its sandbox
 * data to prove that a refused call changed nothing.
 */
import { request as httpRequest, type ClientRequest } from 'node:http';
import { demoPassenger, demoToken } from './data/account';
import { mergeHandlers } from './handlers';
import { BODY_NOT_JSON_TYPE, HOST_REFUSED, createSandboxServer, type SandboxServer } from './http';
import { BODY_NOT_JSON } from './sandbox';
import { openRoute } from './route';

interface Reply {
  status: number;
  /**
   * Node gives header names in lower case, so the expectations spell them that way.
   */
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A request under way: write to `sent` and end it when the test chooses. */
function start(
  base: string,
  method: string,
  path: string,
  headers: Record<string, string | number>,
): { sent: ClientRequest; reply: Promise<Reply> } {
  // The promise executor runs at once, so the request is assigned before it is returned.
  let sent!: ClientRequest;
  const reply = new Promise<Reply>((resolve, reject) => {
    sent = httpRequest(`${base}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    // An error after the reply has resolved changes nothing, so a test may destroy a request it
    // has finished with.
    sent.on('error', reject);
  });
  return { sent, reply };
}

/**
 * Sends a complete request and resolves to its reply, or to 'no-reply' when a time limit is given
 * and the connection stays idle that long.
 */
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
    /** Over the defaults: a JSON body and the sandbox's own host. */
    headers?: Record<string, string>;
    timeoutMs?: number;
  } = {},
): Promise<Reply | 'no-reply'> {
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  const typed = { 'Content-Type': 'application/json', ...headers };
  // The length is counted in bytes, since accented letters take more than one. Raw text gets no
  // length here: the caller declares it, or leaves it out on purpose.
  const sized =
    payload === undefined || chunked || raw !== undefined
      ? typed
      : { ...typed, 'Content-Length': String(Buffer.byteLength(payload)) };
  const { sent, reply } = start(base, method, path, sized);
  if (payload !== undefined && chunked) {
    // A body of 10,011 characters goes out in 11 writes.
    for (let at = 0; at < payload.length; at += 1000) sent.write(payload.slice(at, at + 1000));
  } else if (payload !== undefined) {
    sent.write(payload);
  }
  sent.end();
  if (timeoutMs === undefined) return reply;
  return new Promise((resolve, reject) => {
    sent.setTimeout(timeoutMs, () => {
      // Destroying the request makes the inner reply fail later, but the outer promise is settled
      // by then, so that failure is ignored.
      sent.destroy();
      resolve('no-reply');
    });
    reply.then(resolve, reject);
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
  // Narrows the type for the lines below; no time limit is passed, so this is not expected to
  // happen.
  if (reply === 'no-reply') throw new Error('no reply');
  return { status: reply.status, body: JSON.parse(reply.text) as unknown };
}

const webOrigin = 'http://127.0.0.1:8081';
let server: SandboxServer;
let base: string;

beforeEach(async () => {
  // The small limit lets a body of a few kilobytes count as oversized.
  server = createSandboxServer({ mode: 'test', webOrigin, maxBodyBytes: 4096 });
  // Port 0 asks the system for a free port, so the address must be read from the result.
  base = await server.listen(0);
});

// Closing also destroys open sockets, so a call left hanging by a test does not hold this up.
afterEach(() => server.close());

const signed = { Authorization: demoToken, User: String(demoPassenger.id) };

test('answers backend operations with the envelope and checks the session', async () => {
  expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  const log = '/API.Nuv/V8/Log/logRegistro';
  expect(await json(base, 'POST', log, [{ CodigoUsuario: 1, TipoRegistro: 15 }], signed)).toEqual({
    status: 200,
    body: { Mensagem: 'Sucesso', ListaObjeto: [] },
  });
  // The token is the right one but the user id is not its own, so the pair is refused.
  const refused = await json(base, 'POST', log, [], { Authorization: demoToken, User: '2' });
  expect(refused.body).toMatchObject({
    Mensagem: expect.stringMatching(/Sessão inválida/),
    ListaObjeto: [],
  });
  // One entry: the accepted call wrote it, the refused one did not.
  expect(server.sandbox.data.general.usageLog).toHaveLength(1);

  // A known path with the wrong method differs from an unknown path.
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
  // The allowed headers repeat what the preflight asked for.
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

  // Another host, the right host on another port, and the "null" a browser sends for an opaque
  // origin: the match is on the exact text.
  for (const stranger of ['http://evil.example', 'http://127.0.0.1:8082', 'null']) {
    const refused = await preflight(stranger);
    const plain = await call(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {
      body: {},
      headers: { Origin: stranger },
    });
    for (const answer of [refused, plain]) {
      // A missing reply would give false here, not undefined, so it fails the test too.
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
  // A small body still gets through after both refusals.
  expect((await json(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {})).status).toBe(200);
});

test('an oversized body is refused before it is sent whole, and health is answered meanwhile', async () => {
  const path = '/API.Nuv/V8/Erro/RegistrarErroSistema';
  // Hides the json helper inside this test, so the calls below use start and call.
  const json = { 'Content-Type': 'application/json' };
  // A length far past the limit, declared up front; and chunks past it with no length at all.
  const declared = start(base, 'POST', path, { ...json, 'Content-Length': 4096 * 1000 });
  declared.sent.write('{"foto":"');
  const chunked = start(base, 'POST', path, json);
  // 5,009 bytes, already past the limit of 4,096, and also left unended.
  chunked.sent.write(`{"foto":"${'x'.repeat(5000)}`);
  for (const { reply } of [declared, chunked]) {
    // The connection cannot be reused, because the rest of the body was never taken in.
    expect(await reply).toMatchObject({ status: 413, headers: { connection: 'close' } });
  }
  expect(await call(base, 'GET', '/__sandbox/health')).toMatchObject({ status: 200 });
  // Neither request was ended, so they are dropped by hand.
  for (const { sent } of [declared, chunked]) sent.destroy();
  expect(server.sandbox.data.general.errorReports).toEqual([]);
});

test('only bodies declared as JSON are taken', async () => {
  const path = '/API.Nuv/V8/Erro/RegistrarErroSistema';
  // The last type merely starts like the JSON one, which shows that a prefix is not enough.
  for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'application/jsonp']) {
    const reply = await call(base, 'POST', path, { body: {}, headers: { 'Content-Type': type } });
    expect(reply).toMatchObject({ status: 415 });
    expect(reply !== 'no-reply' && JSON.parse(reply.text)).toEqual({
      Mensagem: BODY_NOT_JSON_TYPE,
    });
  }
  // Uses start because call would add a JSON type. Even an empty POST must declare one, control
  // routes included.
  const typeless = start(base, 'POST', '/__sandbox/reset', {});
  typeless.sent.end();
  expect(await typeless.reply).toMatchObject({ status: 415 });
  expect(server.sandbox.data.general.errorReports).toEqual([]);
  // Letter case and the charset parameter do not matter.
  const charset = { 'Content-Type': 'Application/JSON; charset=utf-8' };
  expect(await call(base, 'POST', path, { body: {}, headers: charset })).toMatchObject({
    status: 200,
  });
});

test('the sandbox answers only to localhost and 127.0.0.1', async () => {
  const port = new URL(base).port;
  // Names that merely begin with an accepted one are refused, and so is the IPv6 loopback, which
  // is not on the list.
  for (const host of [
    'nuvmais.example',
    `127.0.0.1.nip.example:${port}`,
    `localhost.example:${port}`,
    '[::1]',
  ]) {
    for (const path of ['/__outbox', '/__sandbox/health']) {
      const reply = await call(base, 'GET', path, { headers: { Host: host } });
      expect(reply).toMatchObject({ status: 403 });
      expect(reply !== 'no-reply' && JSON.parse(reply.text)).toEqual({ Mensagem: HOST_REFUSED });
    }
  }
  // The port may be absent and letter case is ignored.
  for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, 'LOCALHOST']) {
    expect(await call(base, 'GET', '/__outbox', { headers: { Host: host } })).toMatchObject({
      status: 200,
    });
  }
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
  // The single fault is spent on the first call, so the second succeeds.
  expect((await json(base, 'POST', errorLog, {})).status).toBe(500);
  expect((await json(base, 'POST', errorLog, {})).status).toBe(200);

  await json(base, 'POST', '/__sandbox/fault', {
    operation: 'Erro/RegistrarErroSistema',
    fault: 'malformedJson',
  });
  const broken = await call(base, 'POST', errorLog, { body: {} });
  // The parse is wrapped in a function so that toThrow can run it.
  expect(broken !== 'no-reply' && (() => JSON.parse(broken.text))).toThrow();

  await json(base, 'DELETE', '/__sandbox/fault', { operation: 'Erro/RegistrarErroSistema' });
  // With no operation named, the fault applies to all of them.
  await json(base, 'POST', '/__sandbox/fault', { fault: 'timeout' });
  expect(await call(base, 'POST', errorLog, { body: {}, timeoutMs: 200 })).toBe('no-reply');

  // An unknown kind of fault is refused, not stored.
  expect((await json(base, 'POST', '/__sandbox/fault', { fault: 'slow' })).status).toBe(400);
  // The four calls to the error route; control calls are answered before the sandbox's handler and
  // are not recorded.
  expect((await json(base, 'GET', '/__sandbox/requests')).body).toHaveLength(4);
  await json(base, 'POST', '/__sandbox/reset');
  expect(await json(base, 'POST', errorLog, {})).toMatchObject({ status: 200 });
  // The reset dropped both the time-out fault and the earlier reports, leaving the one sent after
  // it.
  expect(server.sandbox.data.general.errorReports).toEqual([{}]);
});

test('the clock is set over HTTP, and a reset gives the machine its clock back', async () => {
  expect((await json(base, 'POST', '/__sandbox/clock', { now: 'ontem' })).status).toBe(400);
  expect(
    (await json(base, 'POST', '/__sandbox/clock', { now: '2026-12-31T00:30:00Z' })).status,
  ).toBe(200);
  // Compared to the minute, so seconds passing since the call do not matter.
  expect(server.sandbox.clock.now().toISOString().slice(0, 16)).toBe('2026-12-31T00:30');
  // The sample data was made again around the new instant, so its dates moved too.
  expect(server.sandbox.data.transportCards.usage[101][0].dataUso).toBe('30/12/2026 07:31:05');
  await json(base, 'POST', '/__sandbox/reset');
  // A minute's slack covers the time between the two readings.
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
  // Has its own server beside the shared one, so it must close it itself, even when an expectation
  // fails.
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
      // The helper declares a JSON type, so the 404 comes from the mode and not from the type
      // check.
      expect((await json(at, method, path, body)).status).toBe(404);
    }
    expect((await json(at, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {})).status).toBe(200);
    expect((await json(at, 'GET', '/__outbox')).status).toBe(200);
  } finally {
    await demo.close();
  }
});
