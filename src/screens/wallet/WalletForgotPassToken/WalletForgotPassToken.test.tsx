/*
 * Checks the step where the passenger picks e-mail or phone and receives a reset code. A table
 * runs both methods through choosing, sending and the dialog that opens, and a last test checks
 * that going back forgets the choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletForgotPassToken } from '.';

jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

// Faked so the resend countdown does not depend on how long a test really takes.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Seeds an e-mail and a phone, which the screen masks and shows beside the two options.
 */
function open() {
  return renderScreen(WalletForgotPassToken, {
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        email: 'demo@nuvmais.com.br',
        areaCode: '48',
        phoneNumber: '991234567',
      },
    },
  });
}

const send = () => screen.getByRole('button', { name: 'Enviar' });

test.each([
  ['E-mail', 'Confirme seu e-mail', false],
  ['Celular', 'Confirme seu número', true],
])(
  '"%s" sends the code and opens its dialog; the SMS help only for the phone: %p',
  async (label, title, help) => {
    const { store } = open();
    // Nothing is chosen yet, so sending has to be blocked.
    expect(send()).toBeDisabled();
    // The label shares its text with the masked contact, so the pattern matches just its
    // beginning.
    fireEvent.press(screen.getByText(new RegExp(`^${label} `)));
    fireEvent.press(send());
    await settle();
    expect(store.state.inputModal).toBe(true);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(/O código poderá ser reenviado em 59 segundos/)).toBeOnTheScreen();
    // Turns the presence of the SMS question into a boolean: expected for the phone, absent for
    // e-mail.
    expect(screen.queryByText('Por que não recebo o SMS?') !== null).toBe(help);
  },
);

test('back forgets the chosen method and returns to the name', async () => {
  const { store, navigate } = open();
  fireEvent.press(screen.getByText(/^Celular /));
  await settle();
  expect(pressHardwareBack()).toBe(true);
  // Compares the whole object, so both the code and the method must be reset.
  expect(store.state.wallet.forgotPass).toEqual({ validationToken: '', chooseMethod: null });
  expect(navigate).toHaveBeenCalledWith('WalletForgotPassMother');
});
