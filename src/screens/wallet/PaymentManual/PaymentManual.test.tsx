/*
 * Checks the typed-line screen: which digits it keeps, when it lets the user go on, and what
 * leaving it does. The screen runs against a signed-in sandbox store, while navigation is a mock,
 * so moves are read from the calls to `navigate` and no other screen opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PaymentManual } from '.';

// The mock is spread last so that its hooks replace the real ones of the same name, while the rest
// of the module stays real.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

const WARNING = 'Campo inválido.';
/**
 * Builds a line of exactly `count` digits: `digits('2', 47)` is a 2 followed by 46 ones. Only the
 * first digit and the length vary between cases.
 */
const digits = (first: string, count: number) => first + '1'.repeat(count - 1);

// A line starting with 8 needs 48 digits and one starting with 2 needs 47. One digit fewer is kept
// but warned about; extra digits are cut, so 50 typed after an 8 leave a valid 48.
test.each([
  // typed, kept, valid
  [digits('8', 48), digits('8', 48), true],
  [digits('8', 47), digits('8', 47), false],
  [digits('2', 47), digits('2', 47), true],
  [digits('2', 46), digits('2', 46), false],
  [digits('8', 50), digits('8', 48), true],
  [digits('2', 49), digits('2', 47), true],
])('a line of %s keeps %s, valid %p', (typed, kept, valid) => {
  const { store } = renderScreen(PaymentManual, { signedIn: true });
  fireEvent.changeText(screen.getByLabelText('Código de barras'), typed);
  expect(store.state.cashOut.manualField).toBe(kept);
  expect(screen.queryByText(WARNING) === null).toBe(valid);
  const next = screen.getByRole('button', { name: 'Próximo' });
  if (valid) expect(next).toBeEnabled();
  else expect(next).toBeDisabled();
});

test('"Próximo" validates the line and opens the bill at once; back returns to the camera', async () => {
  const { store, sandbox, navigate } = renderScreen(PaymentManual, { signedIn: true });
  const line = digits('2', 47);
  fireEvent.changeText(screen.getByLabelText('Código de barras'), line);
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
  // Checked before `settle`, which shows that the move does not wait for the validation reply.
  expect(navigate).toHaveBeenCalledWith('PaymentInformation');
  await settle();
  expect(sandbox.requestsTo('getValidateBarCode')[0].query).toEqual({ codigoBarras: line });
  // True means the screen handled the press itself.
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.cashOut.manualField).toBe('');
  expect(fakePorts().orientation.locks).toEqual(['landscape']);
  expect(navigate).toHaveBeenLastCalledWith('WalletPayment');
});

test('the done key of the multi-line field submits a valid line and ignores an invalid one', async () => {
  const { navigate } = renderScreen(PaymentManual, { signedIn: true });
  const field = screen.getByLabelText('Código de barras');
  expect(field.props).toMatchObject({
    multiline: true,
    submitBehavior: 'submit',
    blurOnSubmit: true,
  });
  // One digit short: the key event still reaches the screen, which must ignore it.
  fireEvent.changeText(field, digits('2', 46));
  fireEvent(field, 'submitEditing');
  expect(navigate).not.toHaveBeenCalled();
  fireEvent.changeText(field, digits('2', 47));
  fireEvent(field, 'submitEditing');
  expect(navigate).toHaveBeenCalledWith('PaymentInformation');
  // The line's check and its dialog end inside the test.
  await settle();
});
