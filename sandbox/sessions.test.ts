/*
 * Checks who holds a session, how much the sandbox keeps and what its outbox reveals. Calls go
 * in-process through `sandbox.handle`, with no port opened, and the tests also read `sandbox.data`
 * to see what a call left behind. Each test creates its own sandbox, so sessions and records never
 * carry over. The mode matters: `demoToken` opens a session in "test" and is refused in "demo".
 */
import { KEPT_RECORDS } from './bounded';
import { demoPassenger, demoToken } from './data/account';
import { RECORDED_CALLS, createSandbox, type Sandbox } from './sandbox';
import { MAX_SESSIONS, openSession } from './sessions';

const API = '/API.Nuv/V8';

async function send(
  sandbox: Sandbox,
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const reply = await sandbox.handle({
    method,
    url: `${API}/${path}`,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is still an object here, not JSON text, so it is cast rather than parsed.
  return reply?.body as { Mensagem: string; ListaObjeto: Record<string, unknown>[] };
}

async function signIn(sandbox: Sandbox): Promise<string> {
  const reply = await send(sandbox, 'POST', 'Usuario/Login', {
    body: { email: demoPassenger.email, senha: demoPassenger.password },
  });
  return String(reply.ListaObjeto[0].TokenUsuario);
}

const checkSession = (sandbox: Sandbox, token: string) =>
  send(sandbox, 'GET', `Usuario/VerificarSessao?token=${encodeURIComponent(token)}&CodCanal=3`);

/** A call that needs a session: the carriers near a position. */
const carriers = (sandbox: Sandbox, token: string, user: string) =>
  send(sandbox, 'GET', 'Usuario/ObterLocalizacaoUsuario?latitude=-19.96&longitude=-43.95', {
    headers: { Authorization: token, User: user },
  });

test('session tokens cannot be guessed from the passenger or the count of sign-ins', async () => {
  const sandbox = createSandbox({ mode: 'demo' });
  const first = await signIn(sandbox);
  const second = await signIn(sandbox);
  for (const token of [first, second]) {
    // 24 random bytes are 192 bits, which at 6 bits a character make exactly 32 base64url
    // characters with no padding.
    expect(token).toMatch(/^[\w-]{32}$/);
    expect(token).not.toContain(String(demoPassenger.id));
  }
  expect(second).not.toBe(first);
  // The first token is checked after the second sign-in, so a new session must leave the earlier
  // one open.
  expect((await checkSession(sandbox, first)).Mensagem).toBe('Sucesso');

  const user = String(demoPassenger.id);
  // Two sign-ins have happened, so the suffixes cover both counts and the next one. The session
  // check answers a bad token with an empty list, while a route that needs a session refuses it
  // with a message.
  for (const guess of [demoToken, `${demoToken}-1`, `${demoToken}-2`, `${demoToken}-3`]) {
    expect((await checkSession(sandbox, guess)).ListaObjeto).toEqual([]);
    expect((await carriers(sandbox, guess, user)).Mensagem).toMatch(/Sessão inválida/);
  }
});

test.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
  'the key "%s" of every object is no session',
  async (key) => {
    const sandbox = createSandbox();
    // What a lookup in a plain object would have found under that key, as text.
    const user = String(({} as Record<string, unknown>)[key]);
    // For "__proto__" the User header is "[object Object]", the text of what a plain object holds
    // there. A lookup that reached inherited keys would find an owner equal to that header and let
    // the call in.
    expect((await carriers(sandbox, key, user)).Mensagem).toMatch(/Sessão inválida/);
    expect((await checkSession(sandbox, key)).ListaObjeto).toEqual([]);
  },
);

test('the sessions open from the start exist only for tests', async () => {
  const user = String(demoPassenger.id);
  expect((await carriers(createSandbox({ mode: 'test' }), demoToken, user)).Mensagem).toBe(
    'Sucesso',
  );
  expect((await carriers(createSandbox({ mode: 'demo' }), demoToken, user)).Mensagem).toMatch(
    /Sessão inválida/,
  );
});

test('what the sandbox keeps stays bounded', async () => {
  const sandbox = createSandbox();
  const oldest = openSession(sandbox.data, demoPassenger.id);
  // With `oldest` already open, MAX_SESSIONS more make at least one too many, and the earliest are
  // dropped first.
  for (let i = 0; i < MAX_SESSIONS; i += 1) openSession(sandbox.data, demoPassenger.id);
  expect(sandbox.data.account.sessions.size).toBe(MAX_SESSIONS);
  expect(sandbox.data.account.sessions.has(oldest)).toBe(false);

  // The calls carry n from 0 to RECORDED_CALLS + 9. Dropping the ten oldest leaves n = 10 in front
  // and the newest at the end.
  for (let i = 0; i < RECORDED_CALLS + 10; i += 1) {
    await send(sandbox, 'POST', 'Erro/RegistrarErroSistema', { body: { n: i } });
  }
  const { requests } = sandbox;
  expect(requests).toHaveLength(RECORDED_CALLS);
  expect(requests[0].body).toEqual({ n: 10 });
  expect(requests[RECORDED_CALLS - 1].body).toEqual({ n: RECORDED_CALLS + 9 });
  expect(sandbox.data.general.errorReports).toHaveLength(KEPT_RECORDS);
  expect(sandbox.data.general.errorReports.at(-1)).toEqual({ n: RECORDED_CALLS + 9 });

  sandbox.reset();
  expect(sandbox.requests).toEqual([]);
  expect(sandbox.data.general.errorReports).toEqual([]);
});

test('the outbox shows the codes and links the passenger would read, and no tokens', async () => {
  const sandbox = createSandbox({ mode: 'demo' });
  await send(sandbox, 'GET', `Email/EnviarEmailRecadastroSenha?email=${demoPassenger.email}`);
  await send(sandbox, 'POST', 'SMS/EnviarSMSCadastro', { body: { Telefone: '48988887777' } });
  // The outbox lies outside the API path that `send` puts in front, so this call goes to `handle`
  // directly.
  const reply = await sandbox.handle({ method: 'GET', url: '/__outbox', headers: {} });
  const [mail] = sandbox.data.accountRegister.recoveryMails;
  const [sms] = sandbox.data.accountRegister.sms;
  // Code and link are compared with the stored records they come from. `toEqual` covers the whole
  // entry, so an added field holding a token would fail here.
  expect((reply?.body as { ListaObjeto: unknown[] }).ListaObjeto).toEqual([
    {
      sms: [{ phone: '48988887777', code: sms.code }],
      walletCodes: [],
      recoveryMails: [{ email: demoPassenger.email, link: mail.link }],
    },
  ]);
});
