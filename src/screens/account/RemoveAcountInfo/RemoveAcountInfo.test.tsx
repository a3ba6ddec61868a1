/*
 * Checks where the account removal entry screen leads: forward to the account check, and back to a
 * route that depends on the session.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { RemoveAcountInfo } from '.';

// Jest hoists this call above the imports, so the factory loads the mock by itself instead of
// using an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

test('the row opens the account check', () => {
  const { navigate } = renderScreen(RemoveAcountInfo, { signedIn: true });
  fireEvent.press(screen.getByRole('button', { name: 'Quero excluir minha conta' }));
  expect(navigate).toHaveBeenCalledWith('VerifyAccount');
});

test.each([
  [true, 'TabBar'],
  [false, 'Main'],
])('back with a session (%s) returns to %s', (signedIn, route) => {
  const { navigate } = renderScreen(RemoveAcountInfo, { signedIn });
  // True reports the press as handled, which keeps Android from applying its default back action.
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith(route);
});
