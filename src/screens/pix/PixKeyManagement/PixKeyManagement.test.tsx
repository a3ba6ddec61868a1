/*
 * Runs the key management screen against a store and a sandbox server, from the seeded keys to the
 * texts on screen and the requests sent. Each test opens the screen through the open helper, acts
 * on it by role or text, and settles pending work before checking. Screens that are not mounted
 * appear as a "rota" line with their name, which is how the navigation is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { pixInitial, type RegisteredPixKey } from '../../../store/pix/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixKeyManagement } from '.';

const key = (id: number, type: string, name: string, registerDate: string): RegisteredPixKey => ({
  id,
  type,
  name,
  registerDate,
});

/**
 * Seeds the keys straight into the Pix state and waits for the first render to settle. The backTo
 * parameter is set in every case, so the back test can tell it from the HomePix fallback.
 */
async function open(registeredKeys: RegisteredPixKey[]) {
  const rendered = renderScreen(PixKeyManagement, {
    route: 'PixKeyManagement',
    params: { backTo: 'PixReceiveStatic' },
    signedIn: true,
    state: { pix: { ...pixInitial, registeredKeys } },
  });
  await settle();
  return rendered;
}

// The dates are picked so that comparing them as text would fail: "31/01/2026" sorts above
// "30/12/2026" as a string, yet December is the newer. The types follow their stored names (email,
// evp, nationalRegistration, phoneNumber), not the titles shown.
test('keys by type as text, newest first within a type, a header where the type changes', async () => {
  await open([
    key(1, 'phoneNumber', '31988887777', '01/02/2026 às 10:00 hs'),
    key(2, 'email', 'a@exemplo.com', '31/01/2026 às 09:00 hs'),
    key(3, 'email', 'b@exemplo.com', '30/12/2026 às 08:00 hs'),
    key(4, 'nationalRegistration', '11222333000181', '05/05/2026 às 10:00 hs'),
    key(5, 'evp', 'abc-123', '05/05/2026 às 10:00 hs'),
    key(6, 'nationalRegistration', '12345678909', '04/05/2026 às 10:00 hs'),
  ]);
  // Collects headers and keys with one pattern, so the array holds them in screen order and a
  // missing, doubled or misplaced header breaks the comparison.
  const lines = screen
    .getAllByText(/^(Chave: |E-mail$|Chave aleatória$|CPF\/CNPJ$|Telefone celular$)/)
    .map((node) => node.props.children as string);
  expect(lines).toEqual([
    'E-mail',
    'Chave: b@exemplo.com',
    'Chave: a@exemplo.com',
    'Chave aleatória',
    'Chave: abc-123',
    'CPF/CNPJ',
    'Chave: 11.222.333/0001-81',
    'Chave: 123.456.789-09',
    'Telefone celular',
    'Chave: (31) 98888-7777',
  ]);
  expect(screen.getByText('Data de registro: 30/12/2026 às 08:00 hs')).toBeOnTheScreen();
  expect(screen.queryByText('Nenhuma chave encontrada!')).toBeNull();
});

test('no keys: the empty state and the button that registers one', async () => {
  await open([]);
  expect(screen.getByText('Nenhuma chave encontrada!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cadastrar chave' }));
  expect(await screen.findByText('rota PixNewKeySelectType')).toBeOnTheScreen();
});

test('"Excluir" of a row asks, then deletes the key and stays on the list', async () => {
  const { store, sandbox } = await open([
    key(501, 'email', demoPassenger.email, '02/03/2026 às 10:15 hs'),
  ]);
  fireEvent.press(screen.getByRole('button', { name: `Opções da chave ${demoPassenger.email}` }));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Excluir' }));
  await settle();
  expect(screen.getByText(/Tem certeza de que deseja apagar essa chave\?/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  // The body carries the key as stored, under the server's field name.
  expect(sandbox.requestsTo('postDeletePixKey')[0].body).toEqual({
    valorChave: demoPassenger.email,
  });
  expect(screen.getByText('A chave foi apagada com sucesso.')).toBeOnTheScreen();
  expect(store.state.pix.registeredKeys.map((one) => one.name)).not.toContain(demoPassenger.email);
  // No route line on screen means that the deletion did not navigate away.
  expect(screen.queryByText(/^rota /)).toBeNull();
});

test('the back arrow goes where the list was opened from', async () => {
  await open([]);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota PixReceiveStatic')).toBeOnTheScreen();
});

test('keys that failed to load are told instead of "none", and load again', async () => {
  const { store, sandbox } = await open([]);
  // The fault is set after the screen is open, so the load called next is the one that fails.
  sandbox.setFault('getPixKeys', 'malformedJson');
  await store.actions.getPixKeys();
  await settle();
  expect(store.state.alertModal.visible).toBe(true);
  // The key list is empty here as well; the failure flag alone must keep the "none" text away.
  expect(screen.queryByText('Nenhuma chave encontrada!')).toBeNull();
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();

  // Once the retry succeeds the flag has to fall, or the notice would stay over an empty list.
  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  expect(store.state.pix.registeredKeysLoadFailed).toBe(false);
});
