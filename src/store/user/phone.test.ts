/*
 * Runs the phone save and the phone verification against a sandbox backend. A test calls the store
 * action, then compares the request bodies the sandbox recorded, the resulting `users` state, and
 * the screen and dialog the passenger ends on. The `authenticate` flag splits the first group,
 * since it decides whether a verification request follows the save.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { usersWith } from '../../testing/accountData';

/**
 * Reads the profile held by the sandbox backend, so that a test can tell a change made there from
 * one made only in the store.
 */
const profileOf = (sandbox: ReturnType<typeof createSandboxStore>['sandbox']) =>
  sandbox.data.accountRegister.profiles[demoPassenger.id];

describe('updateUserPhoneNumber', () => {
  test('without authentication the new number is saved unverified', async () => {
    // The phone starts out verified, so the `phoneAuth: false` expected below can only come from
    // the action resetting it.
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { users: usersWith({ phoneAuth: true }) },
    });
    const navigate = jest.fn();
    await store.actions.updateUserPhoneNumber(navigate, '11', '987654321', false);
    expect(sandbox.requestsTo('setUserPhone')[0].body).toEqual({
      CodigoUsuario: demoPassenger.id,
      NumeroDDD: '11',
      NumeroTelefone: '987654321',
    });
    expect(sandbox.requestsTo('authUserPhone')).toHaveLength(0);
    // The nine digits are masked as five and four: '987654321' becomes '98765-4321'.
    expect(store.state.users).toMatchObject({
      areaCode: '11',
      phoneNumber: '987654321',
      phoneNumberMask: '98765-4321',
      phoneAuth: false,
    });
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(store.state.alertModal.message).toBe('Seu telefone foi atualizado com sucesso.');
    expect(store.state.loading).toBe(false);
  });

  test('with authentication it goes on to verify the number', async () => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: { users: usersWith() },
    });
    const navigate = jest.fn();
    await store.actions.updateUserPhoneNumber(navigate, '11', '33334444', true);
    expect(store.state.users.phoneAuth).toBe(true);
    expect(profileOf(sandbox).phoneAuth).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Profile');
    // This text comes from the verification step; the save shows no dialog of its own when it
    // hands over.
    expect(store.state.alertModal.message).toBe(
      'Seu telefone foi atualizado e verificado com sucesso.',
    );
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      // Passing true puts both requests, the save and the verification after it, under the faults.
      act: (store) => store.actions.updateUserPhoneNumber(() => {}, '11', '987654321', true),
      silent: { failure: 'A phone change or verification without a reply only hides the overlay.' },
    });
  });
});

describe('updateUserPhoneAuth', () => {
  test('without navigate it marks the phone verified and stays', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: { users: usersWith() } });
    // The missing `navigate` selects the message for a verification on its own.
    await store.actions.updateUserPhoneAuth();
    expect(store.state.users.phoneAuth).toBe(true);
    expect(store.state.alertModal).toMatchObject({
      title: 'Pronto',
      message: 'Seu telefone foi verificado com sucesso.',
    });
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.updateUserPhoneAuth(),
      silent: { failure: 'A phone change or verification without a reply only hides the overlay.' },
    });
  });
});
