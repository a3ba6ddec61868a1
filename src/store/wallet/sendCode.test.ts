/*
 * Follows code sends by SMS and e-mail, and the check of a registration code, against the sandbox.
 * The first group checks which backend operation a method and a flow lead to, the second what a
 * send leaves in the store after success, refusal or a lost reply, and the third how
 * validateRegisterSms ends at registration. The code dialog's flag links them: a send opens it, a
 * check closes it, and the error dialog's button opens it again.
 */
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';
import type { Store } from '../store';
import { settle } from '../../testing/settle';
import type { CodeFlow, CodeMethod } from './codeMethod';

/**
 * Area code and number are joined without a separator, so the backend gets "48999990000".
 */
const userPhone = { ...initialState.users, areaCode: '48', phoneNumber: '999990000' };

describe('verifyChooseMethodAndSendCode', () => {
  // The columns are method, flow, optional number, expected operation and expected body. The
  // e-mail and the wallet SMS send an empty body; the registration SMS names the phone, and a
  // number passed in wins over the user's own, as 11 and 912345678 give "11912345678".
  test.each<[CodeMethod, CodeFlow, [string, string] | [], string, unknown]>([
    ['email', 'register', [], 'Email/EnviarCodigoEmail', {}],
    ['phone', 'wallet', [], 'SMS/EnviarSMS', {}],
    ['phone', 'register', [], 'SMS/EnviarSMSCadastro', { Telefone: '48999990000' }],
    ['phone', 'phoneValidation', [], 'SMS/EnviarSMSCadastro', { Telefone: '48999990000' }],
    [
      'phone',
      'phoneValidation',
      ['11', '912345678'],
      'SMS/EnviarSMSCadastro',
      { Telefone: '11912345678' },
    ],
  ])('%s for the flow %s %j goes to %s', async (method, flow, phone, operation, body) => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    // Setting just these two fields through the action leaves the rest of the signed-in user as it
    // is.
    store.actions.updateAllUsersState({
      areaCode: userPhone.areaCode,
      phoneNumber: userPhone.phoneNumber,
    });
    store.actions.verifyChooseMethodAndSendCode(method, false, flow, ...phone);
    // The action is not awaited, so this wait lets the send it starts reach the sandbox.
    await settle();
    expect(store.state.inputModal).toBe(true);
    // Error reports are recorded as requests too. With them left out, comparing the whole list
    // shows that exactly one send was made.
    const sent = sandbox.requests.filter(
      (recorded) => recorded.operation !== 'Erro/RegistrarErroSistema',
    );
    expect(sent.map((recorded) => [recorded.operation, recorded.body])).toEqual([
      [operation, body],
    ]);
  });

  test('a resend closes the code dialog and the send opens it again', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: { inputModal: true } });
    const seen: boolean[] = [];
    // The flag is true before and after, so the final state could not show the closing. Collecting
    // it at each notification does: false first, then true.
    store.subscribe(() => seen.push(store.state.inputModal));
    store.actions.verifyChooseMethodAndSendCode('phone', true, 'wallet');
    await settle();
    expect(seen.slice(0, 2)).toEqual([false, true]);
  });
});

describe('code sends', () => {
  test('an SMS code for registration keeps the identifier of the second reply element', async () => {
    const { store, sandbox } = createSandboxStore({ state: { users: userPhone } });
    await store.actions.sendRegisterSms();
    const [sent] = sandbox.data.accountRegister.sms;
    // The stored identifier is compared with the one the sandbox recorded for this SMS.
    expect(store.state.users.validationGuid).toBe(sent.guid);
    expect(store.state.inputModal).toBe(true);
  });

  test('a refused registration SMS shows "Erro", keeps the dialog open and the old identifier', async () => {
    // The short number makes the phone "4812", which the sandbox refuses. The old identifier is
    // set beforehand so that its survival can be seen.
    const { store } = createSandboxStore({
      state: { users: { ...userPhone, phoneNumber: '12', validationGuid: 'old' } },
    });
    await store.actions.sendRegisterSms();
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.users.validationGuid).toBe('old');
    expect(store.state.inputModal).toBe(true);
  });

  test('without a reply the SMS send shows the generic dialog, the e-mail send nothing', async () => {
    const sms = createSandboxStore({ signedIn: true });
    sms.sandbox.setFault('postSendSMS', 'http500');
    await sms.store.actions.sendWalletSms();
    expect(sms.store.state.alertModal).toMatchObject({ visible: true, title: 'Atenção' });

    // A second store is needed, since the dialog from the SMS send would still be visible in the
    // first. sendWalletEmail asks for silence on failure, while sendWalletSms leaves backendCall's
    // default in place.
    const email = createSandboxStore({ signedIn: true });
    email.sandbox.setFault('postSendEmail', 'http500');
    await email.store.actions.sendWalletEmail();
    expect(email.store.state.alertModal.visible).toBe(false);
  });
});

describe('validateRegisterSms at registration', () => {
  // Returns the sandbox's record of the SMS, which holds the code a user would read on the phone
  // and the identifier that goes with it.
  async function codeSent(store: Store, sandbox: ReturnType<typeof createSandboxStore>['sandbox']) {
    await store.actions.sendRegisterSms();
    return sandbox.data.accountRegister.sms[0];
  }

  test('a right code authenticates the phone and opens the next step', async () => {
    const { store, sandbox } = createSandboxStore({ state: { users: userPhone } });
    const sent = await codeSent(store, sandbox);
    // The code is stored as if typed, so that the empty value expected later shows it was cleared.
    store.actions.updateUsersState('validationToken', sent.code);
    const navigate = jest.fn();
    await store.actions.validateRegisterSms(navigate, sent.code, sent.guid, 'RegisterInfoPersonal');
    expect(store.state.users).toMatchObject({
      validationToken: '',
      validationGuid: '',
      phoneAuth: true,
    });
    expect(navigate).toHaveBeenCalledWith('RegisterInfoAccount');
    expect(store.state.inputModal).toBe(false);
    expect(store.state.loading).toBe(false);
  });

  test('a wrong code shows the backend text; its "Ok" reopens the dialog with the code kept', async () => {
    const { store, sandbox } = createSandboxStore({ state: { users: userPhone } });
    const sent = await codeSent(store, sandbox);
    store.actions.updateUsersState('validationToken', '0000');
    const navigate = jest.fn();
    await store.actions.validateRegisterSms(navigate, '0000', sent.guid, 'RegisterInfoPersonal');
    expect(store.state.alertModal.title).toBe('Erro');
    expect(store.state.inputModal).toBe(false);
    // The button runs the callback that validateRegisterSms passed to the notice, which is what
    // opens the code dialog again.
    store.state.alertModal.buttons[0].press();
    expect(store.state.inputModal).toBe(true);
    // A refusal leaves the typed code alone, so the user can correct it; clearing it belongs to
    // the success path.
    expect(store.state.users.validationToken).toBe('0000');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      state: { users: userPhone },
      // No SMS is sent first, so the code and the identifier are made up.
      act: (store) =>
        store.actions.validateRegisterSms(() => {}, '1234', 'g', 'RegisterInfoPersonal'),
    });
  });
});
