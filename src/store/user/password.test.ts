import { demoPassenger } from '../../../sandbox/data/account';
import { passwordMatches } from '../../../sandbox/data/accountRegister';
import {
  CURRENT_PASSWORD_WRONG,
  EMAIL_UNKNOWN,
  TOKEN_INVALID,
} from '../../../sandbox/handlers/account-password';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';

describe('getUserForgotPassword', () => {
  test('sends the trimmed e-mail, returns to Main and tells where the link went', async () => {
    const { store, sandbox } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.getUserForgotPassword(navigate, `  ${demoPassenger.email} `);
    expect(sandbox.requestsTo('getUserForgotPassword')[0].query.email).toBe(demoPassenger.email);
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(store.state.alertModal).toMatchObject({
      visible: true,
      title: 'Atenção',
      message: expect.stringMatching(/^Em breve você receberá um e-mail/),
    });
    expect(sandbox.data.accountRegister.recoveryMails[0].email).toBe(demoPassenger.email);
  });

  test('an unknown e-mail stays with the backend message', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.getUserForgotPassword(navigate, 'ninguem@exemplo.com');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: EMAIL_UNKNOWN });
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      act: (store) => store.actions.getUserForgotPassword(() => {}, demoPassenger.email),
      silent: { failure: 'A request that fails without a reply is logged; no dialog follows it.' },
    });
  });
});

describe('postUserNewPassword', () => {
  async function recoveryToken(): Promise<ReturnType<typeof createSandboxStore>> {
    const context = createSandboxStore();
    await context.store.actions.getUserForgotPassword(() => {}, demoPassenger.email);
    return context;
  }

  test('sends only the MD5 of the trimmed password, with the token as received', async () => {
    const { store, sandbox } = await recoveryToken();
    const { token } = sandbox.data.accountRegister.recoveryMails[0];
    const navigate = jest.fn();
    await store.actions.postUserNewPassword(navigate, ' nova123 ', token);

    const [sent] = sandbox.requestsTo('postUserNewPassword');
    expect(sent.body).toEqual({
      SenhaNova: '1dc0aff5d289a77f78b2b9e68352948b',
      TokenUsuario: token,
    });
    expect(JSON.stringify(sent.body)).not.toContain('nova123');
    expect(navigate).toHaveBeenCalledWith('Main');
    expect(store.state.alertModal).toMatchObject({
      title: 'Pronto',
      message: 'A sua senha foi alterada com sucesso!',
    });
    const passenger = sandbox.data.account.passengers.find((p) => p.id === demoPassenger.id);
    expect(passwordMatches(passenger!.password, 'nova123')).toBe(true);
  });

  test('a used or unknown token is refused and the visitor stays', async () => {
    const { store } = createSandboxStore();
    const navigate = jest.fn();
    await store.actions.postUserNewPassword(navigate, 'nova123', 'rec-desconhecido');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: TOKEN_INVALID });
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      act: (store) => store.actions.postUserNewPassword(() => {}, 'nova123', 'rec1abc'),
      secrets: ['nova123'],
      silent: { failure: 'A request that fails without a reply is logged; no dialog follows it.' },
    });
  });
});

describe('postChangePassword', () => {
  test('sends the current and the new password trimmed, then returns to Profile', async () => {
    const { store, sandbox } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.postChangePassword(navigate, ' Nova1234 ', ` ${demoPassenger.password}`);
    expect(sandbox.requestsTo('postEditPassword')[0].body).toEqual({
      SenhaAntiga: demoPassenger.password,
      SenhaNova: 'Nova1234',
    });
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(store.state.alertModal).toMatchObject({ title: 'Pronto', visible: true });
  });

  test('a wrong current password is refused', async () => {
    const { store } = createSandboxStore({ signedIn: true });
    const navigate = jest.fn();
    await store.actions.postChangePassword(navigate, 'Nova1234', 'errada1');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal).toMatchObject({
      title: 'Erro',
      message: CURRENT_PASSWORD_WRONG,
    });
  });

  test('survives every fault', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) =>
        store.actions.postChangePassword(() => {}, 'Nova1234', demoPassenger.password),
      secrets: ['Nova1234'],
    });
  });
});
