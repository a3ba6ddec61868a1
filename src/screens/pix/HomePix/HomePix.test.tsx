/*
 * Exercises the Pix home against fake ports and a sandbox backend, from its first requests to
 * copying, sharing, the introduction and going back. Most tests go through `open`, which prepares
 * storage, mounts the screen and waits until pending work has settled; they then press buttons by
 * accessible name and check the screen, the store or the fakes. The bank list test builds its own
 * store, and the menu row is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { fakePorts } from '../../../platform/fakes/installAll';
import { cashOutInitial } from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import type { GlobalState } from '../../../store/types';
import { renderScreen } from '../../../testing/renderScreen';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { settle } from '../../../testing/settle';
import { HomePix } from '.';
import { PixMenuItem } from './PixMenuItem';

/**
 * A signed-in user who already has a wallet with its password. The `accountAmmount` of 0 differs
 * from the sandbox balance, so a displayed 1.234,50 must have come from the request.
 */
const walletUser = {
  ...initialState.users,
  hasWallet: true,
  walletHasPassword: true,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
};

/**
 * Mounts the screen and returns once it has settled. `state` is spread last, so a test can replace
 * any default, `users` included; `seen: false` leaves the introduction to be shown.
 */
async function open(
  { seen = true, state = {} }: { seen?: boolean; state?: Partial<GlobalState> } = {},
  params?: { backTo?: 'Wallet' },
) {
  // Stored before rendering, since the screen looks the flag up when it opens.
  if (seen) fakePorts().storage.items.set('@pix_first_access', 'true');
  const rendered = renderScreen(HomePix, {
    route: 'HomePix',
    params,
    signedIn: true,
    state: { pixAvailable: true, users: walletUser, ...state },
  });
  // The sandbox exists only after rendering, so the balance is set here, before `settle` lets the
  // balance reply through. 123450 cents appear as 1.234,50.
  rendered.sandbox.data.wallet.accounts[demoPassenger.id]!.balanceCents = 123_450;
  await settle();
  return rendered;
}

/**
 * Throws when no button or more than one matches, so it also proves the name is unique on the
 * screen.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

test('first show: the balance, the main code and the keys load once; the grid has its seven titles', async () => {
  const { sandbox, store } = await open();
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(1);
  expect(sandbox.requestsTo('getMainStaticCode')).toHaveLength(1);
  expect(sandbox.requestsTo('getPixKeys')).toHaveLength(1);
  expect(screen.getByText('1.234,50')).toBeOnTheScreen();
  expect(screen.getByText(`Chave: ${store.state.pix.qrCodeStaticKey ?? ''}`)).toBeOnTheScreen();
  expect(screen.getByLabelText('QRCode PIX')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'QRCode PIX' })).toBeOnTheScreen();
  expect(store.state.pix.registeredKeys.length).toBeGreaterThan(0);
  for (const title of [
    'PIX Chave/Manual',
    'Receber PIX',
    'PIX com QRCode',
    'PIX Copia e Cola',
    'Extrato/Devolução',
    'Minhas chaves',
    'Meus QRCodes',
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  // `open` marked the introduction as seen, so none of its pages may be mounted.
  expect(screen.queryByLabelText(/Apresentação do PIX/)).toBeNull();
});

test.each([
  ['empty', [], 1],
  [
    'already loaded',
    [
      {
        id: 1,
        name: 'Banco',
        description: '',
        bankDigit: 0,
        ispb: 0,
        cnpj: 0,
        flagAtivoBacen: true,
      },
    ],
    0,
  ],
])('a bank list %s is loaded %d times', async (_case, tedBanks, calls) => {
  // `open` is not used here: the store has to exist before the screen mounts so that its action
  // can be replaced.
  fakePorts().storage.items.set('@pix_first_access', 'true');
  const { store } = createSandboxStore({
    signedIn: true,
    state: { users: walletUser, cashOut: { ...cashOutInitial, tedBanks } },
  });
  // Replacing the action keeps the bank list exactly as given and records the calls the screen
  // makes.
  const getBancosCashOut = jest.fn();
  Object.assign(store.actions, { getBancosCashOut });
  renderScreen(HomePix, { route: 'HomePix', store });
  await settle();
  // Checks the argument as well as the count: one call with 0 for an empty list, no call for a
  // filled one.
  expect(getBancosCashOut.mock.calls).toEqual(calls ? [[0]] : []);
});

test('hiding the balance loads nothing; showing it again reloads it', async () => {
  const { sandbox } = await open();
  fireEvent.press(button('Esconder saldo'));
  expect(screen.getByText('•,••')).toBeOnTheScreen();
  await settle();
  // Still the one request from opening, so hiding asked for nothing; showing again brings the
  // total to two.
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(1);
  fireEvent.press(button('Mostrar saldo'));
  await settle();
  expect(sandbox.requestsTo('getAmmountDock')).toHaveLength(2);
  expect(screen.getByText('1.234,50')).toBeOnTheScreen();
});

test('without a main code: the placeholder and "Gerar", which opens the receiving form', async () => {
  const { sandbox, store } = await open({}, undefined);
  // The sandbox loses the main code before the store's copy is cleared, so asking again would not
  // bring it back.
  sandbox.data.pix.mainCodeOf[demoPassenger.id] = false;
  act(() => store.actions.clearPixQrCodeStatic());
  await settle();
  expect(screen.getByText('Nenhum QRCode identificado')).toBeOnTheScreen();
  // While the code is loading, both the empty message and the button give way to the spinner; the
  // flag is lowered again below so that the button can be pressed.
  act(() => store.actions.setLoadingMainQrCode(true));
  await settle();
  expect(screen.queryByText('Nenhum QRCode identificado')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Gerar' })).toBeNull();
  act(() => store.actions.setLoadingMainQrCode(false));
  await settle();
  fireEvent.press(button('Gerar'));
  expect(await screen.findByText('rota PixReceiveStatic')).toBeOnTheScreen();
});

test.each([
  ['takes', 'Sucesso', 'O código PIX Copia e Cola foi copiado com sucesso.'],
  ['refuses', 'Atenção', 'Não foi possível copiar o código PIX Copia e Cola. Tente novamente.'],
])('copy: a clipboard that %s the code says so', async (outcome, title, message) => {
  const { store } = await open();
  const { clipboard } = fakePorts();
  if (outcome === 'refuses') {
    // This replacement rejects without recording anything, which is why `copied` stays empty in
    // the refusing case.
    clipboard.copy = () => Promise.reject(new Error('NotAllowedError'));
  }
  fireEvent.press(button('Copiar código PIX Copia e Cola'));
  await settle();
  expect(clipboard.copied).toEqual(outcome === 'takes' ? [store.state.pix.qrCodeStaticEmv] : []);
  expect(store.state.alertModal).toMatchObject({ visible: true, title, message });
});

test.each([
  ['ios', [{ uri: 'file:///captured.png' }]],
  [
    'android',
    [{ uri: 'file:///captured.png', message: 'Aqui está o QRCode para pagar com o PIX.' }],
  ],
])('sharing the code on %s', async (os, shared) => {
  // Set before the screen opens, so rendering and sharing see the same platform. Only the Android
  // case expects the message beside the image.
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  await open();
  fireEvent.press(button('Compartilhar QRCode'));
  await settle();
  expect(fakePorts().viewCapture.shared).toEqual(shared);
});

test('the first visit lays the introduction over the home, once per device', async () => {
  await open({ seen: false });
  expect(fakePorts().storage.items.get('@pix_first_access')).toBe('true');
  expect(screen.getByLabelText('Apresentação do PIX, página 1 de 3')).toBeOnTheScreen();
  // All three pages are mounted at once: the first two carry this button and the last carries the
  // closing one, which can therefore be pressed without scrolling.
  expect(screen.getAllByRole('button', { name: 'Próximo' })).toHaveLength(2);
  fireEvent.press(button('Quero usar agora'));
  expect(screen.queryByLabelText(/Apresentação do PIX/)).toBeNull();
});

test.each([
  [undefined, 'TabBar'],
  ['Wallet' as const, 'Wallet'],
])('back opened with backTo %s returns to %s', async (backTo, route) => {
  // Without `backTo` the screen gets no params at all, which covers the default destination.
  await open({}, backTo === undefined ? undefined : { backTo });
  fireEvent.press(button('Voltar'));
  expect(await screen.findByText(`rota ${route}`)).toBeOnTheScreen();
});

test('the menu row draws its title, its description when given, and calls its handler', () => {
  const onPress = jest.fn();
  render(
    <PixMenuItem
      icon={<Text>i</Text>}
      title="Minhas chaves"
      description="Gerencie"
      onPress={onPress}
    />,
  );
  expect(screen.getByText('Gerencie')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Minhas chaves' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
