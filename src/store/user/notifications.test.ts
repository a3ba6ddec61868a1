import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults, type Silence } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import { newestFirst } from './records';
import type { AccountNotification } from './slice';
import type { Store } from '../store';
import { settle } from '../../testing/settle';

function entry(id: number, date: string, read = false): AccountNotification {
  return {
    id,
    read,
    from: `Aviso ${id}`,
    readDate: '',
    message: 'Mensagem',
    isPushSaldo: false,
    date,
    time: '',
    dateFormatted: '',
    timeFormatted: '',
    link: null,
  };
}

function pressDialogButton(store: Store, text: string): void {
  const button = store.state.alertModal.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no "${text}" in the dialog`);
  button.press();
}

async function loadedList() {
  const context = createSandboxStore({ signedIn: true });
  await context.store.actions.getAccountNotifications();
  return context;
}

test('the list is newest day first, same-day entries keep the order they came in', async () => {
  const { store } = await loadedList();
  // The sandbox sends 502 (18:40) before 501 (09:15) on the same day, and the newest, 504, last.
  expect(store.state.users.notificationItems.map((item) => item.id)).toEqual([504, 502, 501, 503]);
  expect(store.state.users.notificationItems[3]).toMatchObject({
    from: 'Novidades no NUV+',
    read: true,
    date: '2026-10-02',
    time: '12:00:00',
    dateFormatted: '02/10/2026',
    timeFormatted: '12:00',
    link: 'https://www.nuvmais.com.br/novidades',
  });
  expect(store.state.loadingNotifications).toBe(false);
  expect(
    newestFirst([entry(1, '2026-01-01'), entry(2, '2026-01-01'), entry(3, '2026-02-01')]).map(
      (item) => item.id,
    ),
  ).toEqual([3, 1, 2]);
});

test.each([
  ['no token', { token: '', id: demoPassenger.id }],
  ['no user id', { token: 'sandbox-session-1001', id: '' }],
])('with %s the unread count sends nothing', async (_case, users) => {
  const { store, sandbox } = createSandboxStore({
    state: { users: { ...initialState.users, ...users, unreadNotifications: 4 } },
  });
  await store.actions.getUnreadNotificationsNumber();
  expect(sandbox.requests).toHaveLength(0);
  expect(store.state.users.unreadNotifications).toBe(4);
});

test('signed in, the unread count comes from the backend', async () => {
  const { store } = createSandboxStore({ signedIn: true });
  await store.actions.getUnreadNotificationsNumber();
  expect(store.state.users.unreadNotifications).toBe(2);
});

test('a refused list load shows the backend text and keeps the list shown before', async () => {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: { users: { ...initialState.users, notificationItems: [entry(9, '2026-01-01')] } },
  });
  sandbox.setFault('getAllNotifications', { kind: 'refusal', message: 'Serviço indisponível.' });
  await store.actions.getAccountNotifications();
  expect(store.state.alertModal).toMatchObject({
    visible: true,
    title: 'Erro',
    message: 'Serviço indisponível.',
  });
  expect(store.state.users.notificationItems.map((item) => item.id)).toEqual([9]);
  expect(store.state.loadingNotifications).toBe(false);
});

test('reading from the row menu marks the entry and refreshes the count', async () => {
  const { store, sandbox } = await loadedList();
  const [newest] = store.state.users.notificationItems;
  await store.actions.readNotification(newest, 0, true);
  expect(sandbox.requestsTo('postReadNotification')[0].body).toEqual({ CodigoNotificacao: 504 });
  expect(store.state.users.notificationItems[0].read).toBe(true);
  await settle();
  expect(store.state.users.unreadNotifications).toBe(1);
  expect(store.state.loading).toBe(false);
});

test.each([
  [true, true],
  [false, false],
])('a refused read with showLoading %s shows a dialog: %s', async (showLoading, dialog) => {
  const { store, sandbox } = await loadedList();
  sandbox.setFault('postReadNotification', 'refusal');
  await store.actions.readNotification(store.state.users.notificationItems[0], 0, showLoading);
  expect(store.state.alertModal.visible).toBe(dialog);
  expect(store.state.users.notificationItems[0].read).toBe(false);
});

test('deleting one removes that entry only after the backend confirms', async () => {
  const { store, sandbox } = await loadedList();
  const second = store.state.users.notificationItems[1];
  sandbox.setFault('postDeleteNotification', { kind: 'refusal', times: 1 });
  await store.actions.deleteNotification(second, 1);
  expect(store.state.users.notificationItems).toHaveLength(4);
  await store.actions.deleteNotification(second, 1);
  expect(store.state.users.notificationItems.map((item) => item.id)).toEqual([504, 501, 503]);
  expect(store.state.loading).toBe(false);
});

test('delete-all asks first: "Não" sends nothing, "Sim" empties the list', async () => {
  const { store, sandbox } = await loadedList();
  store.actions.deleteAllNotifications();
  expect(store.state.alertModal).toMatchObject({
    visible: true,
    title: 'Confirmação',
    message: 'Deseja realmente excluir todas as suas notificações?',
  });
  pressDialogButton(store, 'Não');
  expect(sandbox.requestsTo('postDeleteAllNotifications')).toHaveLength(0);

  store.actions.deleteAllNotifications();
  pressDialogButton(store, 'Sim');
  await settle();
  expect(sandbox.requestsTo('postDeleteAllNotifications')).toHaveLength(1);
  expect(store.state.users.notificationItems).toEqual([]);
  expect(store.state.loading).toBe(false);
});

describe('under every fault', () => {
  const withList = async ({ store }: { store: Store }) => {
    await store.actions.getAccountNotifications();
  };
  test.each([
    [
      'getUnreadNotificationsNumber',
      (store: Store) => store.actions.getUnreadNotificationsNumber(),
    ],
    ['getAccountNotifications', (store: Store) => store.actions.getAccountNotifications()],
    [
      'readNotification',
      (store: Store) =>
        store.actions.readNotification(store.state.users.notificationItems[0], 0, true),
    ],
    [
      'readNotification silently',
      (store: Store) =>
        store.actions.readNotification(store.state.users.notificationItems[0], 0, false),
    ],
    [
      'deleteNotification',
      (store: Store) => store.actions.deleteNotification(store.state.users.notificationItems[0], 0),
    ],
  ])('%s survives', async (name, act) => {
    const prepare =
      name === 'getAccountNotifications' || name === 'getUnreadNotificationsNumber'
        ? undefined
        : withList;
    const withoutReply = 'A request that fails without a reply ends as an exception: logged, no dialog.';
    const count = 'The unread count does nothing on failure.';
    const silences: Record<string, Silence> = {
      getUnreadNotificationsNumber: { all: count },
      getAccountNotifications: { failure: withoutReply },
      readNotification: { failure: withoutReply, 'Notificacao/CountNotificacao': count },
      'readNotification silently': { all: 'Opening an entry marks it read without a word.' },
      deleteNotification: { failure: withoutReply, 'Notificacao/CountNotificacao': count },
    };
    await expectSurvivesFaults({ signedIn: true, prepare, act, silent: silences[name] });
  });

  test('deleteAllNotifications survives', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      prepare: withList,
      act: async (store) => {
        store.actions.deleteAllNotifications();
        pressDialogButton(store, 'Sim');
        await settle();
      },
    });
  });
});
