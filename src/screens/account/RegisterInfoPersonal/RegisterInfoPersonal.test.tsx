/*
 * Covers the name and phone step, whose path depends on the number. A landline moves on at once,
 * while a mobile number opens a dialog that offers to send a code by SMS or to postpone. The
 * sandbox records the messages it sends, so the tests can read the code and type it back. Other
 * tests cover the field warnings, the removal of accents, the resend countdown and the clearing on
 * the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { useFakeClock } from '../../../testing/clock';
import { RegisterInfoPersonal } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const person = usersWith({ registerType: 'naturalPerson' });

/**
 * Types into the fields without leaving them, so the clean-up that runs on blur is not triggered.
 */
function fill(name: string, areaCode: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('Nome Completo'), name);
  fireEvent.changeText(screen.getByLabelText('DDD'), areaCode);
  fireEvent.changeText(screen.getByLabelText('Telefone'), phone);
}

const next = () => screen.getByRole('button', { name: 'Próximo' });

test('a landline goes on authenticated, without any SMS', async () => {
  const { store, sandbox, navigate } = renderScreen(RegisterInfoPersonal, {
    state: { users: person },
  });
  await settle();
  // Eight digits starting with 3 are treated as a landline and shown as 3333-4444.
  fill('Maria Silva', '48', '33334444');
  expect(screen.getByLabelText('Telefone')).toHaveDisplayValue('3333-4444');
  fireEvent.press(next());
  // Set by the press itself: nothing is awaited between it and this check.
  expect(store.state.users.phoneAuth).toBe(true);
  expect(navigate).toHaveBeenCalledWith('RegisterInfoAccount');
  expect(sandbox.requestsTo('postSendSMSRegister')).toHaveLength(0);
});

// Each row spoils one field and leaves the other two valid, so the disabled button can be traced
// to that field. The last column is only the beginning of the expected warning.
test.each([
  ['a one-word name', 'Maria', '48', '988887777', 'O nome deve ser completo'],
  ['a nine-digit number starting with 8', 'Maria Silva', '48', '888887777', 'O telefone'],
  ['an area code 00', 'Maria Silva', '00', '988887777', 'O DDD informado'],
])(
  '%s keeps "Próximo" disabled with its warning',
  async (_case, name, areaCode, phone, warning) => {
    renderScreen(RegisterInfoPersonal, { state: { users: person } });
    await settle();
    fill(name, areaCode, phone);
    expect(next()).toBeDisabled();
    // Anchored at the start because the table holds a prefix, not the full message.
    expect(screen.getByText(new RegExp(`^${warning}`))).toBeOnTheScreen();
  },
);

test('the name loses its accents when editing ends', async () => {
  const { store } = renderScreen(RegisterInfoPersonal, { state: { users: person } });
  await settle();
  const field = screen.getByLabelText('Nome Completo');
  fireEvent.changeText(field, 'João Conceição');
  // Accents stay while typing; removing them waits for the blur below.
  expect(store.state.users.name).toBe('João Conceição');
  fireEvent(field, 'blur');
  expect(store.state.users.name).toBe('Joao Conceicao');
});

describe('a mobile number', () => {
  // A fake clock lets the test move the resend countdown forward without waiting for real seconds.
  beforeEach(() => useFakeClock({ alsoFake: ['queueMicrotask'] }));
  // Puts the real timers back so that the fake clock stays within this group.
  afterEach(() => jest.useRealTimers());

  // Brings the step to the point where the SMS has been sent and the code is awaited, then returns
  // the render context for the test to continue from.
  async function requestCode() {
    const context = renderScreen(RegisterInfoPersonal, { state: { users: person } });
    // The terms text loads when the step opens; let it settle first.
    await settle();
    fill('Maria Silva', '48', '988887777');
    fireEvent.press(next());
    expect(screen.getByText(/^Para verificar seu telefone precisamos/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar token' }));
    await settle();
    // A filled guid shows that the request was answered, which the callers rely on before typing a
    // code.
    expect(context.store.state.users.validationGuid).not.toBe('');
    return context;
  }

  test('"Depois" goes on without authenticating', async () => {
    const { store, navigate } = renderScreen(RegisterInfoPersonal, { state: { users: person } });
    await settle();
    fill('Maria Silva', '48', '988887777');
    fireEvent.press(next());
    fireEvent.press(screen.getByRole('button', { name: 'Depois' }));
    expect(navigate).toHaveBeenCalledWith('RegisterInfoAccount');
    // Postponing opens the same next step as authenticating does; this flag is what tells them
    // apart.
    expect(store.state.users.phoneAuth).toBe(false);
  });

  test('the code sent by SMS authenticates the phone', async () => {
    const { store, sandbox, navigate } = await requestCode();
    // Taken from the sandbox's own record, so the test does not depend on a fixed code.
    const [sms] = sandbox.data.accountRegister.sms;
    // Area code and number are joined without punctuation: 48 and 988887777 give 48988887777.
    expect(sms.phone).toBe('48988887777');
    expect(store.state.users.validationGuid).toBe(sms.guid);
    // The dialog hides most of the number, leaving the area code, the first digit and the last
    // two.
    expect(screen.getByText('(48) 9****-**77')).toBeOnTheScreen();
    expect(screen.getByText('O código poderá ser reenviado em 59 segundos')).toBeOnTheScreen();

    const codeField = screen.getByLabelText('****');
    // An incomplete code of three digits must keep the confirm button disabled.
    fireEvent.changeText(codeField, sms.code.slice(0, 3));
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    fireEvent.changeText(codeField, sms.code);
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));

    await settle();
    expect(navigate).toHaveBeenCalledWith('RegisterInfoAccount');
    // Once the phone is authenticated, the code and its guid are dropped from the store and only
    // the flag remains.
    expect(store.state.users).toMatchObject({
      phoneAuth: true,
      validationToken: '',
      validationGuid: '',
    });
    expect(store.state.inputModal).toBe(false);
  });

  test('a wrong code shows the refusal, and "Ok" reopens the dialog with the code kept', async () => {
    const { store, navigate } = await requestCode();
    fireEvent.changeText(screen.getByLabelText('****'), '0000');
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await screen.findByText(/^Código inválido/);
    // The input dialog closes while the refusal is shown, so the two are not open together.
    expect(store.state.inputModal).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(store.state.inputModal).toBe(true);
    // The typed code survives the closing and reopening, so it can be corrected instead of typed
    // from scratch.
    expect(screen.getByLabelText('****')).toHaveDisplayValue('0000');
    expect(navigate).not.toHaveBeenCalled();
  });

  test('the resend link waits for the countdown, then sends a new code', async () => {
    const { sandbox } = await requestCode();
    expect(screen.getByText('O código poderá ser reenviado em 59 segundos')).toBeOnTheScreen();
    // The link is absent during the countdown, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Reenviar código' })).toBeNull();
    // Moves past the 59 seconds announced above, after which the link takes the place of the
    // countdown text.
    await settle(59_000);
    fireEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));
    await settle();
    // The first message stays on record, so the second entry proves that another one was sent.
    expect(sandbox.data.accountRegister.sms).toHaveLength(2);
    // Resending starts the countdown again from 59.
    expect(screen.getByText('O código poderá ser reenviado em 59 segundos')).toBeOnTheScreen();
  });
});

test('back empties the personal data and returns to the document step', async () => {
  const { store, navigate } = renderScreen(RegisterInfoPersonal, {
    state: { users: usersWith({ registerType: 'naturalPerson', cpf: '52998224725' }) },
  });
  await settle();
  fill('Maria Silva', '48', '988887777');
  expect(pressHardwareBack()).toBe(true);
  // Only this step's data is emptied; the CPF from the document step, to which the visitor
  // returns, is kept.
  expect(store.state.users).toMatchObject({
    name: '',
    areaCode: '',
    phoneNumber: '',
    phoneAuth: false,
    cpf: '52998224725',
  });
  expect(navigate).toHaveBeenCalledWith('RegisterInfoDocument');
});
