/*
 * Drives the notification list through presses and checks the route reached, the store state and
 * the requests the sandbox received. The tests of row actions start from withLoadedList, which
 * fills the store before rendering because the screen does not load the list itself. The last
 * group swaps the transport or sets a fault to see what a finished load leaves on display.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/sandbox';
import { currentTransport, setFetch } from '../../../services/transport';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { initialState } from '../../../store/initialState';
import { fakePorts } from '../../../platform/fakes/installAll';
import { settle } from '../../../testing/settle';
import { Notifications } from '.';

// Fake timers: waiting for a navigation or a dialog takes no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Loads through the store action first and renders second, so the rows are there on the first
 * render and their buttons can be looked up at once. The context is returned for assertions on the
 * store and on the sandbox's requests.
 */
async function withLoadedList() {
  const context = createSandboxStore({ signedIn: true });
  await context.store.actions.getAccountNotifications();
  renderScreen(Notifications, { route: 'Notifications', store: context.store });
  return context;
}

test('opening an unread entry reads it in the background and shows its detail', async () => {
  const { store, sandbox } = await withLoadedList();
  // The row's accessible name is its title, a colon and its message, while the menu button's name
  // ends with the title, so this pattern finds the row alone.
  fireEvent.press(screen.getByRole('button', { name: /^Saldo baixo:/ }));
  expect(await screen.findByText('rota NotificationDetails')).toBeOnTheScreen();
  expect(store.state.users.selectedNotification?.id).toBe(504);
  // Navigation does not wait for the read request, so the request is counted only after pending
  // work has settled.
  await settle();
  expect(sandbox.requestsTo('postReadNotification')).toHaveLength(1);
  expect(store.state.loading).toBe(false);
});

test('opening a read entry sends no read request', async () => {
  const { sandbox } = await withLoadedList();
  fireEvent.press(screen.getByRole('button', { name: /^Pedido entregue:/ }));
  expect(await screen.findByText('rota NotificationDetails')).toBeOnTheScreen();
  expect(sandbox.requestsTo('postReadNotification')).toHaveLength(0);
});

test('the row menu offers "Marcar como lida" only on unread entries', async () => {
  const { store } = await withLoadedList();
  fireEvent.press(screen.getByRole('button', { name: 'Opções da notificação: Pedido entregue' }));
  expect(await screen.findByRole('button', { name: 'Excluir' })).toBeOnTheScreen();
  expect(screen.queryByText('Marcar como lida')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
  await settle();
  // The sandbox list starts with four entries, so one deletion leaves three.
  expect(store.state.users.notificationItems).toHaveLength(3);
  expect(screen.queryByRole('button', { name: /^Pedido entregue:/ })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Opções da notificação: Saldo baixo' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Marcar como lida' }));
  await settle();
  expect(store.state.users.notificationItems[0].read).toBe(true);
});

test('"Excluir todas" empties the list after "Sim"', async () => {
  await withLoadedList();
  fireEvent.press(screen.getByRole('button', { name: 'Excluir todas' }));
  expect(
    await screen.findByText('Deseja realmente excluir todas as suas notificações?'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(await screen.findByText('Sem notificações por aqui :)')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Excluir todas' })).toBeNull();
});

test('an empty list while loading shows only the spinner; the hardware back goes to TabBar', async () => {
  renderScreen(Notifications, {
    route: 'Notifications',
    state: { loadingNotifications: true, users: { ...initialState.users } },
  });
  expect(screen.queryByText('Sem notificações por aqui :)')).toBeNull();
  const back = fakePorts().hardwareBack;
  // The fake press returns the handler's answer, and true means the screen took the press.
  // Wrapping it in act lets the resulting updates run before the next assertion.
  act(() => {
    expect(back.press()).toBe(true);
  });
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
});

describe('what a finished load leaves on the screen', () => {
  const emptyText = 'Sem notificações por aqui :)';
  const failedText =
    'Ocorreu um erro inesperado. Verifique sua conexão com a internet e tente novamente.';
  const backendAway = () => setFetch(() => Promise.reject(new TypeError('Failed to fetch')));

  // Every case names the text that must show and the one that must not, so a failed load cannot be
  // mistaken for an empty list.
  test.each([
    ['the backend is away', (sandbox: Sandbox) => void sandbox, backendAway, failedText, emptyText],
    [
      'the backend refuses',
      (sandbox: Sandbox) => sandbox.setFault('getAllNotifications', 'refusal'),
      () => {},
      failedText,
      emptyText,
    ],
    [
      'the reply is an empty list',
      (sandbox: Sandbox) => sandbox.setFault('getAllNotifications', 'emptyList'),
      () => {},
      emptyText,
      failedText,
    ],
  ])('when %s', async (_case, fault, transport, shown, absent) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    fault(sandbox);
    // Comes after createSandboxStore so that the failing transport is the one in use when the load
    // starts.
    transport();
    renderScreen(Notifications, { route: 'Notifications', store });
    // The screen is already mounted here, so act is needed to flush the re-renders caused by the
    // load.
    await act(() => store.actions.getAccountNotifications());
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(store.state.loadingNotifications).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  test('a new load clears the failure before its reply comes', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    backendAway();
    await store.actions.getAccountNotifications();
    expect(store.state.users.notificationsLoadFailed).toBe(true);
    // Called for its effect on the transport; the returned store is dropped. It replaces the
    // failing fetch with a working sandbox, while the store under test keeps its recorded failure.
    createSandboxStore({ signedIn: true });
    const sandboxTransport = currentTransport();
    let failedWhenSent: boolean | undefined;
    // Samples the flag at the moment the request goes out, before any reply exists, then forwards
    // to the sandbox. Checking after the await could not tell an early reset from one made on
    // success.
    setFetch((url, init) => {
      failedWhenSent = store.state.users.notificationsLoadFailed;
      return sandboxTransport(url, init);
    });
    await store.actions.getAccountNotifications();
    expect(failedWhenSent).toBe(false);
    expect(store.state.users.notificationItems).toHaveLength(4);
  });
});
