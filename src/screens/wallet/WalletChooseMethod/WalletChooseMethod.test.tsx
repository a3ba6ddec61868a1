/*
 * Runs the code screen against a store and a sandbox server, from the choice of channel to the
 * route each outcome leads to. The tests read the code that was sent out of the sandbox and type
 * it into the dialog, so the sending and the checking are exercised together. The backTo parameter
 * picks the flow under test: sign-up goes on to the documents, a new password is saved first. Time
 * is faked, so the countdown moves only when a test settles it forward.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import { walletInitial } from '../../../store/wallet/slice';
import { useFakeClock } from '../../../testing/clock';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletChooseMethod } from '.';

// The factory loads its module with requireActual because Jest hoists this call above the imports,
// where an imported name could not be used yet.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

// Installed before each render, so the countdown's timer is created on the fake clock.
beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Signs in user 1001 with a password already typed twice, so a test can tell whether leaving the
 * screen keeps or clears it.
 */
function open(backTo: RouteName) {
  return renderScreen(WalletChooseMethod, {
    route: 'WalletChooseMethod',
    params: { backTo },
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        id: 1001,
        email: 'ana@nuvmais.com.br',
        areaCode: '31',
        phoneNumber: '988887777',
      },
      wallet: { ...walletInitial, walletPassword: '135790', walletConfirmPassword: '135790' },
    },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const codeField = () => screen.getByLabelText('****');

/**
 * Checks first that no channel is preselected, since sending is disabled until one is pressed. The
 * final settle lets the request finish, so the code is in the sandbox when this returns.
 */
async function sendBy(label: RegExp) {
  expect(button('Enviar')).toBeDisabled();
  fireEvent.press(screen.getByText(label));
  fireEvent.press(button('Enviar'));
  await settle();
}

test('by SMS: the dialog counts 59 s down to the resend link, and has the help link', async () => {
  const { store, sandbox, navigate } = open('WalletSignUpData');
  await sendBy(/^Celular/);
  expect(screen.getByText('Confirme seu número')).toBeOnTheScreen();
  // Of 988887777 the first digit and the last two stay readable, which gives 9****-**77.
  expect(screen.getByText('(31) 9****-**77')).toBeOnTheScreen();
  expect(screen.getByText('O código poderá ser reenviado em 59 segundos')).toBeOnTheScreen();
  await settle(1000);
  expect(screen.getByText('O código poderá ser reenviado em 58 segundos')).toBeOnTheScreen();
  // Together with the second above this makes 59 s, the point where the timer text gives way to
  // the resend button.
  await settle(58_000);
  fireEvent.press(button('Reenviar código'));
  await settle();
  // The first send and the resend each leave one entry, both by the channel chosen at the start.
  expect(sandbox.data.wallet.codesSent.map(({ channel }) => channel)).toEqual(['sms', 'sms']);
  fireEvent.press(button('Por que não recebo o SMS?'));
  await settle();
  // The dialog has to close before the help page opens, or it would lie over it.
  expect(store.state.inputModal).toBe(false);
  expect(sandbox.requestsTo('getOneFAQ')[0]?.url).toContain('231');
  expect(navigate).toHaveBeenCalledWith(
    'FAQQuestionDetail',
    expect.objectContaining({ backTo: 'WalletChooseMethod' }),
  );
});

test('by e-mail: no help link; "Confirmar" waits for four digits; the code opens the documents', async () => {
  const { store, sandbox, navigate } = open('WalletSignUpData');
  await sendBy(/^E-mail/);
  expect(screen.getByText('Confirme seu e-mail')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Por que não recebo o SMS?' })).toBeNull();
  // Taken from the sandbox because the code is not known in advance.
  const [{ code }] = sandbox.data.wallet.codesSent;
  // Three of the four digits, one short of what enables the button.
  fireEvent.changeText(codeField(), code.slice(0, 3));
  expect(button('Confirmar')).toBeDisabled();
  fireEvent.changeText(codeField(), code);
  fireEvent.press(button('Confirmar'));
  await settle();
  expect(navigate).toHaveBeenCalledWith('WalletWelcomeDocument');
  // A used code does not stay in the store after it is accepted.
  expect(store.state.wallet.signUp.validationToken).toBe('');
});

test('a wrong SMS code closes the dialog under "Erro"; "Ok" reopens it with the code kept', async () => {
  const { store, navigate } = open('WalletSignUpData');
  await sendBy(/^Celular/);
  fireEvent.changeText(codeField(), '0000');
  fireEvent.press(button('Confirmar'));
  await settle();
  // The dialog steps aside for the alert, and "Ok" brings it back. The typed code survives because
  // it is kept in the store and not in the dialog.
  expect(store.state.inputModal).toBe(false);
  expect(store.state.alertModal).toMatchObject({ visible: true, title: 'Erro' });
  fireEvent.press(button('Ok'));
  expect(store.state.inputModal).toBe(true);
  expect(codeField()).toHaveDisplayValue('0000');
  expect(navigate).not.toHaveBeenCalled();
});

test('for a new password the right code saves it, then opens its closing screen', async () => {
  const { store, sandbox, navigate } = open('WalletPassword');
  // Account 1001 is the signed-in user; without a password it stands for somebody who is setting
  // the first one.
  sandbox.data.wallet.accounts[1001]!.password = null;
  await sendBy(/^Celular/);
  fireEvent.changeText(codeField(), sandbox.data.wallet.codesSent[0]!.code);
  fireEvent.press(button('Confirmar'));
  await settle();
  // Both fields come from the wallet state that open() filled, as this screen has no password
  // field of its own.
  expect(sandbox.requestsTo('postSaveWalletPassword')[0]?.body).toEqual({
    senhaPrimaria: '135790',
    senhaConfirmacao: '135790',
  });
  expect(navigate).toHaveBeenCalledWith('WalletPasswordDone');
  expect(store.state.users.walletHasPassword).toBe(true);
  // The typed passwords are wiped once saved, so they do not linger in the store.
  expect(store.state.wallet).toMatchObject({ walletPassword: '', walletConfirmPassword: '' });
});

// Only the way back to WalletPassword clears the typed password; the way back to the sign-up data
// leaves '135790' in place. The const assertion keeps the route names literal, as open() requires.
test.each([
  ['WalletPassword', ''],
  ['WalletSignUpData', '135790'],
] as const)('back to %s empties the code; the typed password left: "%s"', async (backTo, left) => {
  const { store, navigate } = open(backTo);
  fireEvent.press(screen.getByText(/^Celular/));
  // Puts half a code straight into the store, since nothing has been sent in this test. It is
  // wrapped in act because the change re-renders the screen outside a user event.
  act(() =>
    store.actions.updateWalletState('signUp', {
      ...store.state.wallet.signUp,
      validationToken: '12',
    }),
  );
  fireEvent.press(button('Voltar'));
  expect(navigate).toHaveBeenCalledWith(backTo);
  expect(store.state.wallet.signUp.validationToken).toBe('');
  expect(store.state.wallet.walletPassword).toBe(left);
  await settle();
});
