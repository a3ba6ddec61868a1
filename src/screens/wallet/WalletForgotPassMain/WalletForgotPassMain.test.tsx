/*
 * Checks both exits of the reset's new-password step: saving, which must reach the sandbox
 * backend, and going back. Either way the stored pair, code and method must end up empty. The
 * tests share a starting state that has these fields filled in, so the clearing can be observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { initialState } from '../../../store/initialState';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletForgotPassMain } from '.';

// The later spread wins, so the mocked hooks replace the real ones of the same name and navigation
// can be asserted as calls.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

/**
 * The old pair differs from the one typed below, so a save that used stale store values would fail
 * the password check.
 */
const afterCode = {
  wallet: {
    ...initialState.wallet,
    walletForgotPassword: '111111',
    walletForgotConfirmPassword: '111111',
    forgotPass: { validationToken: '', chooseMethod: 'phone' as const },
  },
};

function type(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirma senha'), confirmation);
}

test('the new pair is saved at the backend and the reset ends with everything forgotten', async () => {
  const { store, sandbox, navigate } = renderScreen(WalletForgotPassMain, {
    signedIn: true,
    state: afterCode,
  });
  const save = () => screen.getByRole('button', { name: 'Alterar senha' });
  type('24680', '24680');
  // The two fields match, but five digits are too few; the next pair has six digits and differs in
  // the last one.
  expect(save()).toBeDisabled();
  type('246801', '246800');
  expect(save()).toBeDisabled();
  type('246801', '246801');
  fireEvent.press(save());
  await settle();
  expect(navigate).toHaveBeenCalledWith('WalletForgotPassDone');
  // Read from the sandbox's own account data, which shows the change arrived there and not just in
  // the app's store.
  expect(sandbox?.data.wallet.accounts[demoPassenger.id].password).toBe('246801');
  expect(store.state.wallet).toMatchObject({
    walletForgotPassword: '',
    walletForgotConfirmPassword: '',
    forgotPass: { validationToken: '', chooseMethod: null },
  });
  expect(store.state.users.walletHasPassword).toBe(true);
});

test('back empties the stored pair and the method, and returns to the code step', () => {
  const { store, navigate } = renderScreen(WalletForgotPassMain, { state: afterCode });
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('WalletForgotPassToken');
  expect(store.state.wallet).toMatchObject({
    walletForgotPassword: '',
    walletForgotConfirmPassword: '',
    forgotPass: { validationToken: '', chooseMethod: null },
  });
});
