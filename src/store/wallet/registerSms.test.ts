/*
 * Covers a registration SMS whose reply has the wrong shape, and what a right code does for the
 * Profile and MainPhoneValidation origins. The code tests first send an SMS, then take the code
 * and its identifier from the sandbox's record of it and hand both to validateRegisterSms. Profile
 * verifies the number already held, while MainPhoneValidation saves the number given to it.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import { success } from '../../../sandbox/envelope';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { initialState } from '../initialState';

const phoneWithoutReply = 'A phone change or verification without a reply only hides the overlay.';

test('a reply whose second element has no identifier keeps the old one and shows the generic dialog', async () => {
  const { store } = createSandboxStore({
    state: {
      users: {
        ...initialState.users,
        areaCode: '48',
        phoneNumber: '988887777',
        validationGuid: 'old',
      },
    },
    sandbox: (() => {
      // The original handler is bound before it is replaced, so that other calls still reach the
      // sandbox. The SMS send gets a successful reply whose second element has no Guid, which
      // SmsSentReply rejects.
      const { sandbox } = createSandboxStore();
      const handle = sandbox.handle.bind(sandbox);
      sandbox.handle = async (call) =>
        call.url.includes('SMS/EnviarSMSCadastro') ? success([{}, { Codigo: 1 }]) : handle(call);
      return sandbox;
    })(),
  });
  await store.actions.sendRegisterSms();
  // The identifier is written in onSuccess, which a reply of the wrong shape does not reach.
  expect(store.state.users.validationGuid).toBe('old');
  expect(store.state.alertModal).toMatchObject({
    title: 'Atenção',
    message: 'Um erro inesperado aconteceu! Tente novamente.',
  });
  // sendRegisterSms opens the code dialog before the reply and does not close it when the send
  // fails.
  expect(store.state.inputModal).toBe(true);
});

const withPhone = {
  users: { ...initialState.users, areaCode: '48', phoneNumber: '999990000' },
};

// Profile passes no number, so the actions fall back to the user's own; the other origin passes an
// area code and a number.
describe.each([
  ['Profile', [] as string[]],
  ['MainPhoneValidation', ['11', '987654321']],
] as const)('a valid code from %s', (origin, number) => {
  async function validCode() {
    const context = createSandboxStore({
      signedIn: true,
      state: withPhone,
    });
    // With no arguments the SMS goes to 48999990000, with them to 11987654321.
    await context.store.actions.sendRegisterSms(...(number.length ? number : []));
    return context;
  }

  test('empties the code and verifies the phone at the backend', async () => {
    const { store, sandbox } = await validCode();
    const [sent] = sandbox.data.accountRegister.sms;
    const navigate = jest.fn();
    await store.actions.validateRegisterSms(navigate, sent.code, sent.guid, origin, ...number);
    expect(store.state.users).toMatchObject({
      validationToken: '',
      validationGuid: '',
      phoneAuth: true,
      phoneNumber: number[1] ?? '999990000',
    });
    // The flag in the store alone would not show that the follow-up request reached the backend.
    expect(sandbox.data.accountRegister.profiles[demoPassenger.id].phoneAuth).toBe(true);
    // For MainPhoneValidation navigate is handed on to updateUserPhoneNumber; the Profile
    // follow-up does not receive it.
    expect(navigate).toHaveBeenCalledTimes(origin === 'Profile' ? 0 : 1);
    // For these origins the check keeps loading on when it succeeds, so it is the follow-up that
    // has to end it.
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault, the follow-up included', async () => {
    // The follow-up requests depend on the origin: setUserPhone is listed for MainPhoneValidation
    // alone. The silent entries name the faults that may pass without a dialog, with the reason.
    await expectSurvivesFaults({
      signedIn: true,
      state: withPhone,
      operations: [
        'getValidateSMSRegister',
        'authUserPhone',
        ...(origin === 'Profile' ? [] : ['setUserPhone']),
      ],
      silent: {
        'authUserPhone failure': phoneWithoutReply,
        ...(origin !== 'Profile' && { 'setUserPhone failure': phoneWithoutReply }),
      },
      // The SMS goes out here because act needs a recorded code to check.
      prepare: async ({ store }) => {
        await store.actions.sendRegisterSms(...(number.length ? number : []));
      },
      act: (store, sandbox) => {
        const [sent] = sandbox.data.accountRegister.sms;
        return store.actions.validateRegisterSms(() => {}, sent.code, sent.guid, origin, ...number);
      },
    });
  });
});
