import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFetch } from '../../../services/transport';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { SuccessRemoveAccount } from '.';

jest.mock(
  '../../../app/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

afterEach(() => setFetch(null));

test.each([
  ['the "OK" button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
  ['the hardware back button', () => expect(pressHardwareBack()).toBe(true)],
])('%s signs the user out and returns to Main', async (_case, leave) => {
  const { store, navigate } = renderScreen(SuccessRemoveAccount, { signedIn: true });
  expect(screen.getByText('Conta suspensa')).toBeOnTheScreen();
  leave();
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Main'));
  expect(store.state.users.token).toBe('');
  expect(store.state.users.id).toBe('');
});
