/*
 * Walks through the wallet password reset against the sandbox: the mother's name, the code by
 * e-mail or SMS, then the new password. Every test starts from a state in the middle of the reset,
 * with the code and both password entries filled in, so a step can be run without the ones before
 * it. The checks cover the request sent, the screen opened, the dialogs and what remains in the
 * state.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';

const CODE = '4821';
const NEW_PASSWORD = '739164';

/**
 * Starts with the input dialog open and `walletHasPassword` false, so that closing the one and
 * setting the other show up as changes. Being a function, it builds new objects for every run.
 */
const resetState = (): Partial<GlobalState> => ({
  inputModal: true,
  users: { ...initialState.users, walletHasPassword: false },
  wallet: {
    ...initialState.wallet,
    forgotPass: { validationToken: CODE, chooseMethod: 'phone' },
    walletForgotPassword: NEW_PASSWORD,
    walletForgotConfirmPassword: NEW_PASSWORD,
  },
});

function reset() {
  const context = createSandboxStore({ signedIn: true, state: resetState() });
  const navigate = jest.fn() as jest.Mock & Navigate;
  return { ...context, navigate };
}

// `opened` and `refusal` exclude each other: a matching name opens the next screen without a
// dialog, another name shows the message and opens nothing.
test.each([
  [
    'the name as registered, accents and case aside',
    'maria souza demonstracao',
    'WalletForgotPassToken',
    null,
  ],
  ['another name', 'Maria Souza', null, 'O nome da mãe não confere com o cadastro.'],
])("the mother's name: %s", async (_case, name, opened, refusal) => {
  const { store, sandbox, navigate } = reset();
  await store.actions.verifyMothersName(navigate, name);
  // The name is sent exactly as typed; ignoring accents and case is the backend's part.
  expect(sandbox.requestsTo('postMothersNameForgotPassword')[0].body).toEqual({ NomeMae: name });
  if (opened) expect(navigate).toHaveBeenCalledWith(opened);
  else expect(navigate).not.toHaveBeenCalled();
  expect(store.state.alertModal.visible ? store.state.alertModal.message : null).toBe(refusal);
  expect(store.state.loading).toBe(false);
});

// Both channels must behave alike; they differ in the endpoint and in the query parameter that
// carries the code, `codEmail` or `sms`.
describe.each([
  ['validateWalletForgotPassEmail', 'email', 'getValidateEmail', 'codEmail'],
  ['validateWalletForgotPassSms', 'sms', 'getValidateSMS', 'sms'],
] as const)('%s', (action, channel, operation, param) => {
  const validate = (store: Store, navigate: Navigate, code: string) =>
    store.actions[action](navigate, code);

  test('a right code empties it and opens the new password', async () => {
    const { store, sandbox, navigate } = reset();
    // Records the code as sent to this user on this channel, which is what makes it a right one
    // for the sandbox.
    sandbox.data.wallet.codesSent.push({ userId: demoPassenger.id, channel, code: CODE });
    await validate(store, navigate, CODE);
    expect(sandbox.requestsTo(operation)[0].query).toEqual({ [param]: CODE });
    // Just the token is emptied: `chooseMethod` must survive the update.
    expect(store.state.wallet.forgotPass).toEqual({ validationToken: '', chooseMethod: 'phone' });
    expect(navigate).toHaveBeenCalledWith('WalletForgotPassMain');
    expect(store.state.inputModal).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  test('a wrong code shows "Erro"; its Ok brings the dialog back with the code', async () => {
    const { store, navigate } = reset();
    await validate(store, navigate, '0000');
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Código inválido.' });
    // The input dialog stays closed while the notice is shown and returns when its button is
    // pressed.
    expect(store.state.inputModal).toBe(false);
    store.state.alertModal.buttons[0].press();
    expect(store.state.inputModal).toBe(true);
    // The rejected "0000" was passed as an argument, so the code held in the state is still the
    // one from the start.
    expect(store.state.wallet.forgotPass.validationToken).toBe(CODE);
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('the new password is saved, the reset forgotten and the account has a password', async () => {
  const { store, sandbox, navigate } = reset();
  await store.actions.confirmChangeForgotPass(navigate);
  expect(sandbox.requestsTo('postSaveWalletPassword')[0].body).toEqual({
    senhaPrimaria: NEW_PASSWORD,
    senhaConfirmacao: NEW_PASSWORD,
  });
  // Looks into the sandbox's own account, to prove that the password was stored there and not
  // merely sent.
  expect(sandbox.data.wallet.accounts[demoPassenger.id].password).toBe(NEW_PASSWORD);
  expect(store.state.wallet).toMatchObject({
    walletForgotPassword: '',
    walletForgotConfirmPassword: '',
    forgotPass: { validationToken: '', chooseMethod: null },
  });
  expect(store.state.users.walletHasPassword).toBe(true);
  expect(navigate).toHaveBeenCalledWith('WalletForgotPassDone');
});

test('a refused save shows "Erro" and keeps the entries', async () => {
  const { store, sandbox, navigate } = reset();
  sandbox.setFault('postSaveWalletPassword', { kind: 'refusal', message: 'Senha fraca.' });
  await store.actions.confirmChangeForgotPass(navigate);
  expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Senha fraca.' });
  // Keeping the entry lets the user try again; the fields are emptied on success alone.
  expect(store.state.wallet.walletForgotPassword).toBe(NEW_PASSWORD);
  expect(navigate).not.toHaveBeenCalled();
});

// The name argument is given as registered, so without a fault the first step would succeed.
test.each([
  [
    'verifyMothersName',
    (store: Store) => store.actions.verifyMothersName(jest.fn(), 'Maria Souza Demonstração'),
  ],
  [
    'validateWalletForgotPassEmail',
    (store: Store) => store.actions.validateWalletForgotPassEmail(jest.fn(), CODE),
  ],
  [
    'validateWalletForgotPassSms',
    (store: Store) => store.actions.validateWalletForgotPassSms(jest.fn(), CODE),
  ],
  ['confirmChangeForgotPass', (store: Store) => store.actions.confirmChangeForgotPass(jest.fn())],
])('%s survives every fault', async (name, act) => {
  // Just the final save may fail without a dialog. For the other actions the condition is false,
  // and spreading false adds no `silent` key.
  await expectSurvivesFaults({
    ...(name === 'confirmChangeForgotPass' && {
      silent: { failure: 'A save without a reply is logged and clears loading, with no dialog.' },
    }),
    signedIn: true,
    state: resetState(),
    act,
    secrets: [NEW_PASSWORD, CODE, 'Maria Souza Demonstração'],
  });
});
