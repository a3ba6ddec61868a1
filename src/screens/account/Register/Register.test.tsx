/*
 * Checks that choosing a card stores the registration type and opens the document step, and that
 * leaving by the back button keeps the user data already in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { Register } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

// Each row pairs a card's title with the type it must store; both cards lead to the same next
// step.
test.each([
  ['Para mim', 'naturalPerson'],
  ['Para uma empresa', 'legalPerson'],
])('"%s" starts a %s registration', (card, registerType) => {
  const { store, navigate } = renderScreen(Register);
  fireEvent.press(screen.getByRole('button', { name: card }));
  expect(store.state.users.registerType).toBe(registerType);
  expect(navigate).toHaveBeenCalledWith('RegisterInfoDocument');
});

test('back returns to Main and clears nothing', () => {
  // The e-mail is seeded so that a reset on the way back would show up as an empty value.
  const { store, navigate } = renderScreen(Register, {
    state: { users: usersWith({ email: 'kept@exemplo.com' }) },
  });
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Main');
  expect(store.state.users.email).toBe('kept@exemplo.com');
});
