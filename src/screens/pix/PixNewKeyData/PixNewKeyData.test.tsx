/*
 * Runs the screen against the sandbox with a key type preset in the Pix slice, then types into its
 * field and checks the warnings, the button and the request sent. Each interaction is followed by
 * settle before its outcome is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pixInitial, type PixKeyType } from '../../../store/pix/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixNewKeyData } from '.';

/**
 * The type goes into the starting state because this screen doesn't choose one itself; null stands
 * for arriving without a choice.
 */
async function open(selectedNewKeyType: PixKeyType | null) {
  const rendered = renderScreen(PixNewKeyData, {
    route: 'PixNewKeyData',
    signedIn: true,
    state: { pix: { ...pixInitial, selectedNewKeyType } },
  });
  await settle();
  return rendered;
}

const confirm = () => screen.getByRole('button', { name: 'Confirmar solicitação' });

test('no type chosen: no field and the button disabled', async () => {
  await open(null);
  expect(screen.queryByLabelText(/Telefone|CPF|E-mail|Chave/)).toBeNull();
  expect(confirm()).toBeDisabled();
});

test('a phone: its warning while invalid, then registered directly without the notice', async () => {
  const { sandbox } = await open('phoneNumber');
  const field = screen.getByLabelText('Telefone celular');
  // Ten digits with a 9 after the area code: a number of that length needs 2, 3, 4 or 5 there, so
  // it is invalid.
  fireEvent.changeText(field, '3193334444');
  await settle();
  expect(screen.getByText('Telefone celular inválido.')).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
  // Eleven digits with a 9 in the third place, which is what the longer form requires.
  fireEvent.changeText(field, '31977665544');
  await settle();
  expect(screen.getByDisplayValue('(31) 97766-5544')).toBeOnTheScreen();
  fireEvent.press(confirm());
  await settle();
  // The body carries the bare digits, not the masked text on display.
  expect(sandbox.requestsTo('postCreatePixKey')[0].body).toEqual({
    tipoChave: 'phoneNumber',
    valorChave: '31977665544',
  });
  expect(screen.getByText('Chave PIX cadastrada com sucesso!')).toBeOnTheScreen();
});

test('a document past a full CPF is read as a CNPJ and warned as one', async () => {
  await open('nationalRegistration');
  // This text has 15 characters, one more than a masked CPF, so it is read as a CNPJ, and its 12
  // digits are too few for one.
  fireEvent.changeText(screen.getByLabelText('CPF/CNPJ'), '111.444.777-351');
  await settle();
  expect(screen.getByText('CNPJ inválido.')).toBeOnTheScreen();
});
