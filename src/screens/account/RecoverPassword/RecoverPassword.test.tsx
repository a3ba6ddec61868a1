/*
 * Drives the recovery screen against the sandbox backend, from typing the two passwords to the
 * request body and the navigation that follows. The token reaches the screen as a route parameter,
 * so the helpers build a component around it and then type into the fields or press the button. An
 * accepted token, a refused one and a password that breaks the rule are covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoPassenger } from '../../../../sandbox/data/account';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RecoverPassword } from '.';

// Jest hoists this call above the imports, so the factory fetches the mock through requireActual
// instead of using an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/** The screen as the recovery link opens it. */
function openedWith(token: string): ComponentType {
  // renderScreen takes a component, not an element, so the token is held in a closure.
  return function OpenedByLink() {
    return <RecoverPassword route={{ key: 'link', name: 'RecoverPassword', params: { token } }} />;
  };
}

const confirm = () => screen.getByRole('button', { name: 'Confirmar senha' });

/** The confirmation field shares its label with the button. */
const confirmationField = () =>
  screen.getAllByLabelText('Confirmar senha').find((node) => String(node.type) === 'TextInput')!;

/**
 * 'Senha' matches the whole label, so it does not also pick up 'Confirmar senha'.
 */
function typePasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  fireEvent.changeText(confirmationField(), confirmation);
}

test('the link token sets the new password, sent as its digest; the fields empty', async () => {
  const { sandbox, navigate } = renderScreen(openedWith(''));
  await settle();
  // The sandbox exists only once renderScreen has run, so the screen is first opened with an empty
  // token and the mail is registered afterwards.
  sandbox.data.accountRegister.recoveryMails.push({
    email: demoPassenger.email,
    passengerId: demoPassenger.id,
    token: 'rec-link-1',
    link: 'nuvmais://recuperarSenha/rec-link-1',
    used: false,
  });
  // openedWith returns a new component type, so React mounts a fresh screen instead of updating
  // the first one.
  const Opened = openedWith('rec-link-1');
  screen.rerender(<Opened />);

  typePasswords('nova123', 'nova124');
  expect(screen.getByText('As senhas não coincidem.')).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
  typePasswords('nova123', 'nova123');
  fireEvent.press(confirm());
  // Checked before settling: the fields empty at the press, without waiting for the answer.
  expect(screen.getByLabelText('Senha')).toHaveDisplayValue('');
  expect(confirmationField()).toHaveDisplayValue('');
  await settle();
  expect(navigate).toHaveBeenCalledWith('Main');
  // The body carries the digest and the link's token; the typed text 'nova123' is not in it.
  expect(sandbox.requestsTo('postUserNewPassword')[0].body).toEqual({
    SenhaNova: '1dc0aff5d289a77f78b2b9e68352948b',
    TokenUsuario: 'rec-link-1',
  });
});

// No recovery mail is registered for this token, so the backend refuses it.
test('a refused token leaves the visitor on the screen with empty fields', async () => {
  const { navigate } = renderScreen(openedWith('rec-unknown'));
  typePasswords('nova123', 'nova123');
  fireEvent.press(confirm());
  expect(await screen.findByText(/^Link de recuperação inválido/)).toBeOnTheScreen();
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Senha')).toHaveDisplayValue('');
});

test('a password breaking the rule shows its warning; back returns to Main', () => {
  const { navigate } = renderScreen(openedWith(''));
  // Six letters satisfy the length but contain no digit, and since both entries match, the rule
  // alone disables the button.
  typePasswords('abcdef', 'abcdef');
  expect(
    screen.getByText('A senha deve conter de 6 a 15 caracteres entre letras e números.'),
  ).toBeOnTheScreen();
  expect(confirm()).toBeDisabled();
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Main');
});
