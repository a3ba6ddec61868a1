/*
 * These tests cover the password-change screen: when saving is allowed, what is sent, and what
 * happens after a refusal. The sandbox checks the current password, so a wrong one gets through
 * the form and is refused only by the backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ChangePassword } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const save = () => screen.getByRole('button', { name: 'Salvar alterações' });

// The current password is left empty on purpose: the form does not require it, only a valid new
// password and a matching confirmation.
test('enabled with an empty current password once the new one is valid and confirmed', () => {
  renderScreen(ChangePassword, { signedIn: true });
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'Nova1234');
  fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'Nova123');
  expect(screen.getByText('As senhas não são iguais.')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'Nova1234');
  expect(save()).toBeEnabled();
});

test('sends both passwords and returns to Profile; a refusal keeps the fields', async () => {
  const { sandbox, navigate } = renderScreen(ChangePassword, { signedIn: true });
  fireEvent.changeText(screen.getByLabelText('Senha atual'), 'errada1');
  fireEvent.changeText(screen.getByLabelText('Nova senha'), 'Nova1234');
  fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'Nova1234');
  fireEvent.press(save());
  expect(await screen.findByText('Senha atual incorreta.')).toBeOnTheScreen();
  // The fields survive the refusal, so the second attempt below retypes only the current password.
  expect(screen.getByLabelText('Nova senha')).toHaveDisplayValue('Nova1234');

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  fireEvent.changeText(screen.getByLabelText('Senha atual'), demoPassenger.password);
  fireEvent.press(save());
  await settle();
  expect(navigate).toHaveBeenCalledWith('Profile');
  // Index 1 is the second request; index 0 carried the wrong password and was refused.
  expect(sandbox.requestsTo('postEditPassword')[1].body).toEqual({
    SenhaAntiga: demoPassenger.password,
    SenhaNova: 'Nova1234',
  });
});

test('back returns to Profile', () => {
  const { navigate } = renderScreen(ChangePassword, { signedIn: true });
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Profile');
});
