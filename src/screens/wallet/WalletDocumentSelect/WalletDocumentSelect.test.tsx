/*
 * Checks that the document choice gates the next step, is written to the store and is forgotten on
 * the way back. The screen hooks are mocked, so navigation is observed as calls and the hardware
 * button can be pressed from the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletDocumentSelect } from '.';

jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"Próximo" waits for a document type; the choice opens the front picture', async () => {
  const { store, navigate } = renderScreen(WalletDocumentSelect, { signedIn: true });
  // A function and not a value, so the button is looked up again after the choice has re-rendered
  // the screen.
  const next = () => screen.getByRole('button', { name: 'Próximo' });
  expect(next()).toBeDisabled();
  fireEvent.press(screen.getByText('CNH'));
  await settle();
  expect(store.state.wallet.signUp.selectedDoc).toBe('cnh');
  fireEvent.press(next());
  expect(navigate).toHaveBeenCalledWith('WalletDocumentFrontPhoto');
});

test('back forgets the choice and returns to the welcome', async () => {
  const { store, navigate } = renderScreen(WalletDocumentSelect, { signedIn: true });
  fireEvent.press(screen.getByText('RG'));
  await settle();
  // True means the screen handled the press itself. The two expectations below need both effects,
  // the cleared choice and the navigation.
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.wallet.signUp.selectedDoc).toBeNull();
  expect(navigate).toHaveBeenCalledWith('WalletWelcomeDocument');
});
