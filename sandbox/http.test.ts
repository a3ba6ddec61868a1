import { request as httpRequest } from 'node:http';
import { demoPassenger, demoToken } from './data/account';
import { mergeHandlers } from './handlers';
import { createSandboxServer, type SandboxServer } from './http';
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
    headers = {},
    timeoutMs,
  }: { body?: unknown; headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<Reply | 'no-reply'> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const sized =
    payload === undefined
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
    if (payload !== undefined) req.write(payload);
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

let server: SandboxServer;
let base: string;

beforeEach(async () => {
  server = createSandboxServer();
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

test('lets a web build on another origin call it', async () => {
  const preflight = await call(base, 'OPTIONS', '/API.Nuv/V8/Log/logRegistro', {
    headers: {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,user,content-type',
    },
  });
  expect(preflight).toMatchObject({
    status: 204,
    headers: {
      'access-control-allow-origin': 'http://127.0.0.1:8081',
      'access-control-allow-headers': 'authorization,user,content-type',
    },
  });
  const reply = await call(base, 'POST', '/API.Nuv/V8/Erro/RegistrarErroSistema', {
    body: {},
    headers: { Origin: 'http://127.0.0.1:8081' },
  });
  expect(reply).toMatchObject({
    status: 200,
    headers: { 'access-control-allow-origin': 'http://127.0.0.1:8081' },
  });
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

test('an operation claimed by two areas is a load error', () => {
  const route = openRoute('get', () => ({ body: {} }));
  expect(() =>
    mergeHandlers({
      a: { 'Cidade/ObterTodasCidades': route },
      b: { 'cidade/obtertodascidades': route },
    }),
  ).toThrow(/definida em a e em b/);
});
