/*
 * Checks the contact step of a TED with no contacts to list: the empty text, the way to a new
 * transfer and the clearing of the search on back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { TransferOthers1 } from '.';

// The mock is spread last, so its hooks replace the real ones of the same name and the others stay
// real.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

test('no saved bank contact yet: a new TED, or back forgetting the search', () => {
  const { store, navigate } = renderScreen(TransferOthers1, { signedIn: true });
  expect(screen.getByText('Você ainda não possui nenhum contato favorito')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Nova transferência' }));
  expect(navigate).toHaveBeenCalledWith('TransferOthers2');
  fireEvent.changeText(screen.getByLabelText('Digite o nome do contato'), 'Joana');
  // True means that the screen handled the hardware button itself.
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.cashOut.contactName).toBe('');
  expect(navigate).toHaveBeenLastCalledWith('TransferType');
});
