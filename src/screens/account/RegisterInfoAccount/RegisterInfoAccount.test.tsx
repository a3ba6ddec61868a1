/*
 * Checks the e-mail and password step, both typed by hand and after a Google sign-up. The tests
 * follow the values into the store, the conditions that open the next button, and what going back
 * erases. The confirmations are looked at only through the screen, since they are not part of the
 * users state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { RegisterInfoAccount } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Looked up afresh on each call, so the assertion sees the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: 'Próximo' });

test('e-mail and password are stored trimmed and must match their confirmations', () => {
  const { store, navigate } = renderScreen(RegisterInfoAccount, {
    state: { users: usersWith({ registerType: 'naturalPerson' }) },
  });
  // The spaces around the e-mail and after the password must be gone from the store, otherwise the
  // trimmed confirmations below would not match.
  fireEvent.changeText(screen.getByLabelText('E-mail'), ' maria@exemplo.com ');
  fireEvent.changeText(screen.getByLabelText('Confirmar e-mail'), 'maria@exemplo.com');
  fireEvent.changeText(screen.getByLabelText('Senha'), 'abc123 ');
  expect(store.state.users).toMatchObject({ email: 'maria@exemplo.com', password: 'abc123' });
  // One differing character, 4 against 3, is enough to show the warning and block the step.
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), 'abc124');
  expect(screen.getByText('As senhas não coincidem.')).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), 'abc123');
  fireEvent.press(next());
  expect(navigate).toHaveBeenCalledWith('RegisterAddress');
});

test('after a Google sign-up the e-mail is locked and needs no confirmation', () => {
  // A non-empty Google token is what marks the sign-up as Google's.
  renderScreen(RegisterInfoAccount, {
    state: { users: usersWith({ tokenGoogle: 'google-token', email: 'maria@gmail.com' }) },
  });
  expect(screen.getByLabelText('E-mail')).toBeDisabled();
  expect(screen.queryByLabelText('Confirmar e-mail')).toBeNull();
  // No e-mail is typed or confirmed here; the two passwords alone complete the step.
  fireEvent.changeText(screen.getByLabelText('Senha'), 'abc123');
  fireEvent.changeText(screen.getByLabelText('Confirmar senha'), 'abc123');
  expect(next()).toBeEnabled();
});

test('back forgets the account data and the phone authentication', () => {
  // The validation token and the phone flag are seeded too, because going back must also undo the
  // phone step.
  const { store, navigate } = renderScreen(RegisterInfoAccount, {
    state: {
      users: usersWith({
        email: 'maria@exemplo.com',
        password: 'abc123',
        validationToken: '1234',
        phoneAuth: true,
      }),
    },
  });
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.users).toMatchObject({
    email: '',
    password: '',
    validationToken: '',
    phoneAuth: false,
  });
  expect(navigate).toHaveBeenCalledWith('RegisterInfoPersonal');
});

test('back after a Google sign-up keeps its locked e-mail, so the step can be finished again', () => {
  const { store } = renderScreen(RegisterInfoAccount, {
    state: {
      users: usersWith({
        tokenGoogle: 'google-token',
        email: 'maria@gmail.com',
        password: 'abc123',
      }),
    },
  });
  pressHardwareBack();
  // Losing this e-mail would block the step for good, as its locked field accepts no typing.
  expect(store.state.users).toMatchObject({ email: 'maria@gmail.com', password: '' });
});
