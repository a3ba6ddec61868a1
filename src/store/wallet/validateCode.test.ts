/*
 * Runs the SMS and e-mail code checks against the sandbox backend, through the store's actions.
 * `codeStep` builds a store paused at the code dialog, and each test then validates a code and
 * looks at the route, the dialogs, the loading flag and the saved password. The cases cover a
 * right code from several screens, a wrong code, a refused password and injected faults.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate, RouteName } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Store } from '../store';
import { walletSignUpInitial } from './slice';

const CODE = '4821';

/**
 * Puts the code in both `users` and the sign-up form, since different flows clear different
 * copies, and fills in a password waiting to be saved.
 */
function codeStep(channel: 'sms' | 'email') {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      inputModal: true,
      users: { ...initialState.users, validationToken: CODE },
      wallet: {
        ...initialState.wallet,
        signUp: { ...walletSignUpInitial(), validationToken: CODE },
        walletPassword: '246810',
        walletConfirmPassword: '246810',
      },
    },
  });
  sandbox.data.wallet.codesSent.push({ userId: demoPassenger.id, channel, code: CODE });
  // Starts without a password, so finding '246810' there later proves that this run saved it.
  sandbox.data.wallet.accounts[demoPassenger.id].password = null;
  const validate = (navigate: Navigate, code: string, backTo: RouteName) =>
    channel === 'sms'
      ? store.actions.validateWalletSms(navigate, code, backTo)
      : store.actions.validateWalletEmail(navigate, code, backTo);
  return { store, sandbox, validate, navigate: jest.fn() as jest.Mock & Navigate };
}

describe.each(['sms', 'email'] as const)('a right %s code', (channel) => {
  // Each row pairs the screen that asked for the code with the route expected next; null means no
  // navigation. Registration continues from here only for SMS, so its e-mail row expects null.
  test.each<[RouteName, string | null]>([
    ['WalletSignUpData', 'WalletWelcomeDocument'],
    ['WalletPassword', 'WalletPasswordDone'],
    ['RegisterInfoPersonal', channel === 'sms' ? 'RegisterInfoAccount' : null],
    ['Wallet', null],
  ])('from %s goes on to %s', async (backTo, route) => {
    const { store, sandbox, validate, navigate } = codeStep(channel);
    await validate(navigate, CODE, backTo);
    if (route) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(store.state.inputModal).toBe(false);
    expect(store.state.loading).toBe(false);
    // Only the password flow saves: the typed password moves to the account and the field is
    // emptied. In the other flows it stays untouched.
    const saved = backTo === 'WalletPassword';
    expect(sandbox.data.wallet.accounts[demoPassenger.id].password).toBe(saved ? '246810' : null);
    expect(store.state.users.walletHasPassword).toBe(saved);
    expect(store.state.wallet.walletPassword).toBe(saved ? '' : '246810');
  });

  test('a wrong code shows "Erro"; its "Ok" brings the dialog back with the code', async () => {
    const { store, validate, navigate } = codeStep(channel);
    // Puts the wrong code in the form as if typed, so the later check can show it was kept.
    store.actions.updateWalletState('signUp', {
      ...store.state.wallet.signUp,
      validationToken: '9999',
    });
    await validate(navigate, '9999', 'WalletSignUpData');
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Código inválido.' });
    // The SMS dialog closes before the request, while the e-mail one stays up during the check.
    // They differ here until "Ok" is pressed.
    expect(store.state.inputModal).toBe(channel === 'email');
    store.state.alertModal.buttons[0].press();
    expect(store.state.inputModal).toBe(true);
    expect(store.state.wallet.signUp.validationToken).toBe('9999');
    expect(store.state.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('a refused password keeps what was typed; "Ok" only closes', async () => {
  const { store, sandbox, validate, navigate } = codeStep('sms');
  // The fault hits only the save, so the code itself is accepted and its dialog is already closed
  // when the refusal arrives.
  sandbox.setFault('postSaveWalletPassword', { kind: 'refusal', message: 'Senha fraca.' });
  await validate(navigate, CODE, 'WalletPassword');
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Senha fraca.' });
  store.state.alertModal.buttons[0].press();
  // A refused save does not get the handler that reopens the code dialog; only a failure of the
  // save does.
  expect(store.state.inputModal).toBe(false);
  expect(store.state.wallet.walletPassword).toBe('246810');
  expect(store.state.loading).toBe(false);
});

// Both use 'WalletPassword', the flow that sends two requests, so faults can strike the code check
// as well as the save.
test.each([
  [
    'validateWalletSms',
    (store: Store) => store.actions.validateWalletSms(jest.fn(), CODE, 'WalletPassword'),
  ],
  [
    'validateWalletEmail',
    (store: Store) => store.actions.validateWalletEmail(jest.fn(), CODE, 'WalletPassword'),
  ],
])('%s survives every fault without the code or the password in its reports', async (name, act) => {
  await expectSurvivesFaults({
    signedIn: true,
    state: {
      wallet: { ...initialState.wallet, walletPassword: '246810', walletConfirmPassword: '246810' },
    },
    // The code must be on record for the channel being tested, or the check would be refused
    // before the password is sent.
    prepare: ({ sandbox }) => {
      sandbox.data.wallet.codesSent.push({
        userId: demoPassenger.id,
        channel: name === 'validateWalletSms' ? 'sms' : 'email',
        code: CODE,
      });
    },
    act,
    secrets: [CODE, '246810'],
  });
});
