/*
 * Checks the form in which failures and usage events reach the backend, and that a failed send
 * does not fail the caller. The cases with a sandbox store read back the recorded reports or
 * requests after the action resolves. The unreachable-backend case replaces the transport instead,
 * so that sending itself throws.
 */
import { setFetch } from '../../services/transport';
import { createSandboxStore } from '../../testing/sandboxStore';
import { canalVenda } from '../../utils/constants';
import { createStore } from '../store';

function lastReport(sandbox: ReturnType<typeof createSandboxStore>['sandbox']): unknown {
  const reports = sandbox.data.general.errorReports;
  // The last element is taken as the newest report; an empty list gives undefined.
  return reports[reports.length - 1];
}

describe('sendLogError', () => {
  // Without a signed-in user the id is 0, and the message puts user and channel before the error's
  // own text.
  test('signed out: user 0 and the composed message', async () => {
    const { store, sandbox } = createSandboxStore();
    const error = new TypeError('Cannot read properties of undefined');
    await expect(
      store.actions.sendLogError({
        error,
        functionName: 'getTransportCards',
        file: 'transportCards.action',
      }),
    ).resolves.toBe(true);
    expect(lastReport(sandbox)).toEqual({
      name: 'TypeError',
      message: `user:0 | channel:${canalVenda} | Cannot read properties of undefined`,
      stack: error.stack,
      user: 0,
      channel: canalVenda,
      functionName: 'getTransportCards',
      file: 'transportCards.action',
    });
  });

  test('signed in: the user id, and nothing of the request that failed', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const { id, token } = store.state.users;
    // The extra fields imitate a failed HTTP request, whose config holds the session token and the
    // typed password.
    const error = Object.assign(new Error('Request failed with status code 500'), {
      config: { headers: { Authorization: token }, data: '{"senha":"123456"}' },
      request: { _response: 'x' },
      response: { status: 500 },
    });
    await store.actions.sendLogError({ error, functionName: 'getUserLogin', file: 'user.action' });
    const report = lastReport(sandbox) as Record<string, unknown>;
    // Comparing the full sorted key list makes any field added to the report fail here, so
    // `config`, `request` and `response` cannot slip in.
    expect(Object.keys(report).sort()).toEqual(
      ['channel', 'file', 'functionName', 'message', 'name', 'stack', 'user'].sort(),
    );
    expect(report.user).toBe(id);
    expect(String(report.message).startsWith(`user:${id} | channel:${canalVenda} | Request`)).toBe(
      true,
    );
    expect(JSON.stringify(report)).not.toContain(token);
    expect(JSON.stringify(report)).not.toContain('123456');
  });

  // Anything can be thrown in JavaScript: a string becomes the message under the name `Error`,
  // while a value without a message is named `NonError` with its `typeof` in brackets, as in `{
  // code: 1 }` giving `(object)`.
  test.each([
    ['a string', 'falhou', { name: 'Error', message: 'falhou' }],
    [
      'an object without message',
      { code: 1 },
      { name: 'NonError', message: 'valor lançado sem mensagem (object)' },
    ],
    [
      'undefined',
      undefined,
      { name: 'NonError', message: 'valor lançado sem mensagem (undefined)' },
    ],
  ])('a thrown %s is reported by its text only', async (_case, thrown, expected) => {
    const { store, sandbox } = createSandboxStore();
    await store.actions.sendLogError({ error: thrown, functionName: 'f', file: 'x.action' });
    const report = lastReport(sandbox) as Record<string, unknown>;
    expect(report).toMatchObject({
      name: expected.name,
      message: `user:0 | channel:${canalVenda} | ${expected.message}`,
    });
    expect(report).not.toHaveProperty('code');
  });

  test('an unreachable backend is sent once and still resolves to true', async () => {
    let sends = 0;
    setFetch(async () => {
      sends += 1;
      throw new TypeError('Network request failed');
    });
    const store = createStore();
    await expect(
      store.actions.sendLogError({ error: new Error('x'), functionName: 'f', file: 'x.action' }),
    ).resolves.toBe(true);
    await expect(store.actions.sendLog({ userId: 5, type: 15 })).resolves.toBe(true);
    // One send for each of the two actions: there is no retry, and a failed `sendLogError` does
    // not report its own failure, which would raise the count.
    expect(sends).toBe(2);
  });
});

test('sendLog posts one usage record', async () => {
  const { store, sandbox } = createSandboxStore({ signedIn: true });
  await expect(store.actions.sendLog({ userId: 5, type: 15 })).resolves.toBe(true);
  // The body is an array even for a single record.
  expect(sandbox.requestsTo('postSendLog')[0]).toMatchObject({
    method: 'post',
    body: [{ CodigoUsuario: 5, TipoRegistro: 15 }],
  });
});
