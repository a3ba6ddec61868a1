/*
 * Checks that both ways out of the final removal screen end the session and leave Main with no
 * earlier screen beneath it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { SuccessRemoveAccount } from '.';

// The order of the spreads matters: the mock's hooks override the real ones of the same name, and
// the others stay real.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

test.each([
  ['the "OK" button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
  ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
])('%s signs the user out and starts over at Main', async (_case, leave) => {
  const { store } = renderScreen(SuccessRemoveAccount, {
    signedIn: true,
    route: 'SuccessRemoveAccount',
    history: ['TabBar', 'RemoveAcountInfo'],
  });
  expect(screen.getByText('Conta suspensa')).toBeOnTheScreen();
  // Screens lower in the stack are hidden from ordinary queries, so this option is needed to find
  // TabBar there.
  const below = { includeHiddenElements: true };
  expect(screen.getByText('rota TabBar', below)).toBeOnTheScreen();
  leave();
  expect(await screen.findByText('rota Main')).toBeOnTheScreen();
  // With the same option, null means that TabBar has left the stack, not merely that it is
  // covered.
  expect(screen.queryByText('rota TabBar', below)).toBeNull();
  expect(store.state.users.token).toBe('');
  expect(store.state.users.id).toBe('');
});
