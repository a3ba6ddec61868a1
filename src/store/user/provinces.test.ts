/*
 * Covers two background calls of the user store: loading the list of states and registering the
 * push token. The list tests are about when a request is made and whose result wins, because a
 * filled list in `users.provinces` serves as the cache. The token tests check what reaches the
 * backend and that trouble is not reported to the user.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

describe('getProvinces', () => {
  test('loads the states once per process', async () => {
    const { store, sandbox } = createSandboxStore();
    await store.actions.getProvinces();
    expect(store.state.users.provinces).toContainEqual({
      id: 42,
      name: 'SC',
      full: 'Santa Catarina',
    });
    // The list is now filled, so this call returns before making a request and the count stays at
    // one.
    await store.actions.getProvinces();
    expect(sandbox.requestsTo('getProvinces')).toHaveLength(1);
  });

  test('a list that failed to load is asked for again on the next call', async () => {
    const { store, sandbox } = createSandboxStore();
    // The fault is limited to four requests, so the first load can end empty while the later one
    // gets through.
    sandbox.setFault('getProvinces', { kind: 'http500', times: 4 });
    await store.actions.getProvinces();
    expect(store.state.users.provinces).toEqual([]);
    expect(store.state.alertModal.visible).toBe(false);
    await store.actions.getProvinces();
    expect(store.state.users.provinces.length).toBeGreaterThan(20);
  });

  test('a refusal shows its text under "Erro"', async () => {
    const { store, sandbox } = createSandboxStore();
    sandbox.setFault('getProvinces', { kind: 'refusal', message: 'Serviço em manutenção.' });
    await store.actions.getProvinces();
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Erro',
      message: 'Serviço em manutenção.',
    });
  });

  test('a list filled by another call meanwhile is kept', async () => {
    const { store } = createSandboxStore();
    const first = store.actions.getProvinces();
    // The first load is still waiting for its reply here. When it arrives, `onSuccess` finds the
    // list no longer empty and drops its own result.
    store.actions.updateUsersState('provinces', [{ id: 1, name: 'XX', full: 'Outro' }]);
    await first;
    expect(store.state.users.provinces).toEqual([{ id: 1, name: 'XX', full: 'Outro' }]);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      act: (store) => store.actions.getProvinces(),
      silent: { failure: 'The states load logs a request without a reply; nothing is shown.' },
    });
  });
});

describe('registerNotificationsToken', () => {
  test('registers the token with the session of the moment', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    await store.actions.registerNotificationsToken('push-123');
    expect(sandbox.requestsTo('postNotificationsToken')[0].body).toEqual({
      PushTokenUsuario: 'push-123',
    });
    // The body carries only the token; the sandbox takes user 1001 from the session sent with the
    // request.
    expect(sandbox.data.account.pushTokens).toEqual([{ userId: 1001, token: 'push-123' }]);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      // The key is `all` rather than `failure` because a refusal goes unreported here too.
      act: (store) => store.actions.registerNotificationsToken('push-123'),
      silent: { all: 'The push token registration ignores the reply and reports nothing.' },
    });
  });
});
