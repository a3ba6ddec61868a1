/*
 * These tests render the full-screen login on a sandbox store and follow it from first show to
 * sign-in. Most of them store the first-access flag beforehand so that the introductory carousel
 * stays away; one leaves it out to see the carousel appear. Fake ports stand in for storage,
 * connectivity and social sign-in, and have to be installed before the screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeConnectivity } from '../../../platform/fakes/connectivity';
import { createFakeStorage } from '../../../platform/fakes/storage';
import { connectivity } from '../../../platform/connectivity';
import { storage } from '../../../platform/storage';
import { demoPassenger } from '../../../../sandbox/data/account';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { settle } from '../../../testing/settle';
import { Login } from '.';

/**
 * Creates the store first and returns its context, so that a test can read both the store's state
 * and the requests the sandbox received.
 */
function renderLogin() {
  const context = createSandboxStore();
  renderScreen(Login, { route: 'Login', store: context.store });
  return context;
}

const enter = () => screen.getByRole('button', { name: 'Entrar' });

test('"Entrar" waits for a valid e-mail and password; both are stored trimmed', async () => {
  storage.install(createFakeStorage({ '@first_access': 'true' }));
  const { store, sandbox } = renderLogin();
  await settle();
  expect(sandbox.requestsTo('getProvinces')).toHaveLength(1);
  expect(enter()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('E-mail'), '  ana@exemplo.com ');
  // Nine letters without a digit are not accepted as a password, while "abc123" below is.
  fireEvent.changeText(screen.getByLabelText('Senha'), 'semnumero');
  expect(enter()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Senha'), ' abc123 ');
  expect(enter()).toBeEnabled();
  // The store holds the trimmed values, so no later step has to strip the spaces.
  expect(store.state.users).toMatchObject({ email: 'ana@exemplo.com', password: 'abc123' });
});

test('"Entrar" signs in with the typed account and the device\'s identification', async () => {
  storage.install(createFakeStorage({ '@first_access': 'true' }));
  const { store, sandbox } = renderLogin();
  await settle();
  // The states must have loaded before the test goes on to sign in.
  expect(store.state.users.provinces.length).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByLabelText('E-mail'), demoPassenger.email);
  fireEvent.changeText(screen.getByLabelText('Senha'), demoPassenger.password);
  fireEvent.press(enter());

  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
  expect(sandbox.requestsTo('getUserLogin')[0].body).toMatchObject({
    email: demoPassenger.email,
    senha: demoPassenger.password,
    IdDispositivo: expect.any(String),
  });
  expect(store.state.users.id).toBe(demoPassenger.id);
  expect(store.state.loading).toBe(false);
});

test('on first show it loads the states, configures Google and watches the connection', async () => {
  storage.install(createFakeStorage({ '@first_access': 'true' }));
  const { sandbox } = renderLogin();
  await settle();
  expect(sandbox.requestsTo('getProvinces')).toHaveLength(1);
  const social = fakePorts().socialSignIn;
  expect(social.googleClientIds.at(-1)).toMatch(/\.apps\.googleusercontent\.com$/);
  // One listener means the screen subscribed to connection changes exactly once.
  expect(fakePorts().connectivity.listenerCount()).toBe(1);
  expect(screen.queryByText('Começar')).toBeNull();
});

test('a lost connection reads the stored ticket; "Último QRCode" then opens it', async () => {
  storage.install(createFakeStorage({ '@first_access': 'true' }));
  const network = createFakeConnectivity(true);
  connectivity.install(network);
  const store = createSandboxStore().store;
  const stubs = { getOffQrCode: jest.fn().mockResolvedValue(undefined), openOffQrCode: jest.fn() };
  // The stubs replace the real actions before the screen renders, so the offline reading and
  // opening can be counted without a stored ticket.
  Object.assign(store.actions as unknown as Record<string, unknown>, stubs);
  renderScreen(Login, { route: 'Login', store });
  await settle();
  expect(store.state.users.provinces.length).toBeGreaterThan(0);

  act(() => network.setConnected(false));
  expect(stubs.getOffQrCode).toHaveBeenCalledTimes(1);
  // Losing the connection alone doesn't show the button: the stubbed read stores nothing, so the
  // ticket is still null.
  expect(screen.queryByRole('button', { name: 'Último QRCode' })).toBeNull();
  // The ticket is put into the store by hand, standing for what a real read would leave there. The
  // cast lets one field pass for a whole ticket.
  act(() => store.actions.updateUsersState('offQrCode', { codigoGerado: 'GER1' } as never));
  fireEvent.press(screen.getByRole('button', { name: 'Último QRCode' }));
  expect(stubs.openOffQrCode).toHaveBeenCalledWith(expect.any(Function));
});

test('the first-access carousel shows once and is remembered', async () => {
  const device = createFakeStorage();
  // Empty storage makes this a first visit.
  storage.install(device);
  renderLogin();
  expect(await screen.findByText('Começar')).toBeOnTheScreen();
  await settle();
  // The flag is stored without the carousel being closed: showing it is enough.
  expect(device.items.get('@first_access')).toBe('true');
});

test.each([
  ['Esqueceu a senha?', 'rota ForgotPassword'],
  ['Fazer cadastro', 'rota Register'],
])('"%s" opens %s', async (button, target) => {
  storage.install(createFakeStorage({ '@first_access': 'true' }));
  renderLogin();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText(target)).toBeOnTheScreen();
});

test('the hardware back leads to Main', async () => {
  storage.install(createFakeStorage({ '@first_access': 'true' }));
  renderLogin();
  act(() => {
    // The press must be handled by the screen; the check sits inside act because the navigation it
    // starts updates React state.
    expect(fakePorts().hardwareBack.press()).toBe(true);
  });
  expect(await screen.findByText('rota Main')).toBeOnTheScreen();
});
