/*
 * Runs the key-type screen against the sandbox with a signed-in user and checks three things: the
 * values shown on the cards, the registration of a random key and the deletion of a value that is
 * already a key. The last two follow the flow through its dialog to the request sent and the route
 * reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { initialState } from '../../../store/initialState';
import { pixInitial, type RegisteredPixKey } from '../../../store/pix/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixNewKeySelectType } from '.';

/**
 * Both documents are filled in, so isCPF alone decides which one the card shows. The phone is kept
 * in two parts because the screen joins them itself.
 */
const user = {
  ...initialState.users,
  isCPF: true,
  cpf: '12345678909',
  cnpj: '11222333000181',
  email: demoPassenger.email,
  areaCode: '31',
  phoneNumber: '988887777',
};

/**
 * With no keys passed, none of the user's own values counts as registered, so their cards lead to
 * registering.
 */
async function open(users: Partial<typeof user>, registeredKeys: RegisteredPixKey[] = []) {
  const rendered = renderScreen(PixNewKeySelectType, {
    route: 'PixNewKeySelectType',
    signedIn: true,
    state: { users: { ...user, ...users }, pix: { ...pixInitial, registeredKeys } },
  });
  await settle();
  return rendered;
}

test.each([
  [true, '123.456.789-09'],
  [false, '11.222.333/0001-81'],
])('isCPF %s: the own values masked as their types show them', async (isCPF, document) => {
  await open({ isCPF });
  // Only the document depends on isCPF; the phone and the email must look the same in both rows.
  for (const text of ['(31) 98888-7777', document, demoPassenger.email]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('"Chave aleatória": the notice, then "evp" without a value, "Pronto" and the list', async () => {
  const { sandbox } = await open({});
  fireEvent.press(screen.getByRole('button', { name: 'Chave aleatória' }));
  await settle();
  expect(screen.getByText('Cadastro de chave')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi, quero cadastrar' }));
  await settle();
  expect(sandbox.requestsTo('postCreatePixKey')[0].body).toEqual({
    tipoChave: 'evp',
    valorChave: null,
  });
  expect(screen.getByText('Chave PIX cadastrada com sucesso!')).toBeOnTheScreen();
  expect(screen.getByText('rota PixKeyManagement')).toBeOnTheScreen();
});

test('a card whose value is a key asks to delete it, and then goes back to the list', async () => {
  // The card counts as registered because this key's name equals the user's email; its id and type
  // play no part in the match.
  const { sandbox } = await open({}, [
    { id: 501, type: 'email', name: demoPassenger.email, registerDate: '02/03/2026 às 10:15 hs' },
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  await settle();
  expect(sandbox.requestsTo('postDeletePixKey')[0].body).toEqual({
    valorChave: demoPassenger.email,
  });
  // Rules out that the same press also started a registration.
  expect(sandbox.requestsTo('postCreatePixKey')).toHaveLength(0);
  expect(screen.getByText('rota PixKeyManagement')).toBeOnTheScreen();
});
