/*
 * Exercises the two requests of an account deletion: the check of CPF and password that leads to
 * DeleteAccount, and the suspension that leads to SuccessRemoveAccount. The tests do not chain
 * them; each starts from a signed-in store and compares what reached the sandbox with where
 * navigate was sent.
 */
import { demoPassenger, demoToken } from '../../../sandbox/data/account';
import { IDENTIFICATION_WRONG } from '../../../sandbox/handlers/account-delete';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

/**
 * The spaces around the password make the trimming visible in the request body.
 */
const credentials = { cpf: demoPassenger.cpf, password: ` ${demoPassenger.password} ` };

describe('postVerifyDeleteAccount', () => {
  test('sends the CPF and the trimmed password, then opens DeleteAccount', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.postVerifyDeleteAccount(navigate, credentials);
    expect(sandbox.requestsTo('postValidateDeleteAccount')[0].body).toEqual({
      CPFUsuario: demoPassenger.cpf,
      SenhaUsuario: demoPassenger.password,
    });
    expect(navigate).toHaveBeenCalledWith('DeleteAccount');
    // The credentials travel as arguments and are not copied into the store.
    expect(store.state.users.cpf).toBe('');
  });

  test('a CPF with wrong check digits still reaches the backend, which refuses it', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.postVerifyDeleteAccount(navigate, { ...credentials, cpf: '12345678900' });
    // The one recorded request shows that the check digits are not tested on the device, so the
    // refusal is the backend's own.
    expect(sandbox.requestsTo('postValidateDeleteAccount')).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({
      title: 'Identificação Incorreta',
      message: IDENTIFICATION_WRONG,
    });
    expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Ok']);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.postVerifyDeleteAccount(() => {}, credentials),
      silent: { failure: 'An exception, a request without a reply included, is logged; no dialog.' },
    });
  });
});

describe('postDeleteAccount', () => {
  test('suspends the account at the backend and opens the confirmation', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.postDeleteAccount(navigate);
    expect(navigate).toHaveBeenCalledWith('SuccessRemoveAccount');
    expect(sandbox.data.accountRegister.deletionRequests).toEqual([demoPassenger.id]);
    // The ended session matters beyond this test: when the reply is lost, postDeleteAccount takes
    // a session that no longer stands as proof that the deletion went through.
    expect(sandbox.data.account.sessions.get(demoToken)).toBeUndefined();
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      // No silent outcome is declared here, unlike above, since postDeleteAccount has its own
      // texts for a change not done or unconfirmed.
      act: (store) => store.actions.postDeleteAccount(() => {}),
    });
  });
});
