/*
 * Drives `request` against the sandbox that `createSandboxStore` sets up and checks the `[error,
 * body]` pair it resolves to. Tests build their own store, plant a fault under an endpoint's name
 * before calling, then count the arrivals with `requestsTo`. A refusal by the backend comes back
 * as a body with its `Mensagem` and a null error; a failed status, unreadable JSON or a time-out
 * fills the error instead.
 */
import { SESSION_REFUSED } from '../../sandbox/envelope';
import { createSandboxStore } from '../testing/sandboxStore';
import { services } from './endpoints';
import { request } from './request';

test('the sandbox refuses a signed-in operation without a valid session', async () => {
  const signedOut = createSandboxStore();
  const [, refused] = await request(signedOut.store, services.postSendLog, { data: [] });
  expect(refused).toEqual({ Mensagem: SESSION_REFUSED, ListaObjeto: [] });

  // The token stays the one from sign-in while the id becomes 7, so the refusal shows that the
  // sandbox checks the two as a pair.
  const forged = createSandboxStore({ signedIn: true });
  forged.store.setState({
    ...forged.store.state,
    users: { ...forged.store.state.users, id: 7 },
  });
  const [, mismatch] = await request(forged.store, services.postSendLog, { data: [] });
  expect(mismatch?.Mensagem).toBe(SESSION_REFUSED);

  const { store, sandbox } = createSandboxStore({ signedIn: true });
  const [error, body] = await request(store, services.postSendLog, { data: [{ a: 1 }] });
  expect([error, body?.Mensagem]).toEqual([null, 'Sucesso']);
  expect(sandbox.data.general.usageLog).toEqual([{ a: 1 }]);
  expect(sandbox.requestsTo('postSendLog')[0].headers).toMatchObject({
    authorization: store.state.users.token,
    user: String(store.state.users.id),
  });
});

describe('faults reach the caller as results', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['http500', 'server'],
    ['malformedJson', 'bad-data'],
  ] as const)('%s on a GET: four sends, then %s', async (fault, kind) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // The fault stays in force for the whole test, so the first send and its three retries all
    // meet it.
    sandbox.setFault('getCities', fault);
    const [error, body] = await request(store, services.getCities);
    expect([error?.kind, body]).toEqual([kind, null]);
    expect(sandbox.requestsTo('getCities')).toHaveLength(4);
  });

  test.each([
    ['http500', 'server'],
    ['timeout', 'timeout'],
  ] as const)('%s on a GET sent once: one send, then %s', async (fault, kind) => {
    jest.useFakeTimers();
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    sandbox.setFault('getCheckPassword', fault);
    const pending = request(store, services.getCheckPassword);
    // Time for four default limits passes, so a wrongly repeated send would have shown up in the
    // count below.
    await jest.advanceTimersByTimeAsync(4 * 10_000);
    expect((await pending)[0]?.kind).toBe(kind);
    expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
  });

  test('time-out on a GET', async () => {
    jest.useFakeTimers();
    const { store, sandbox } = createSandboxStore();
    sandbox.setFault('getCities', 'timeout');
    const pending = request(store, services.getCities);
    await jest.advanceTimersByTimeAsync(4 * 10_000);
    expect((await pending)[0]?.kind).toBe('timeout');
    expect(sandbox.requestsTo('getCities')).toHaveLength(4);
  });

  test('refusal and empty list are replies, not errors', async () => {
    const { store, sandbox } = createSandboxStore();
    // `times: 1` spends the refusal on the first send; a retry would get an ordinary reply and
    // fail the comparison below.
    sandbox.setFault('getCities', { kind: 'refusal', message: 'Serviço indisponível', times: 1 });
    sandbox.setFault('getProvinces', 'emptyList');
    expect(await request(store, services.getCities)).toEqual([
      null,
      { Mensagem: 'Serviço indisponível', ListaObjeto: [] },
    ]);
    expect(await request(store, services.getProvinces)).toEqual([
      null,
      { Mensagem: 'Sucesso', ListaObjeto: [] },
    ]);
  });
});
