/*
 * Drives the phone change screen through its labels and buttons, then checks three places: the
 * store, the sandbox that stands for the server, and the navigate mock. The tests cover the ways a
 * number can be saved: a landline at once, a mobile postponed, and a mobile confirmed by SMS code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { MainPhoneValidation } from '.';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Reads the profile on each call, so an assertion sees what the sandbox holds at that moment.
 */
const profile = (sandbox: ReturnType<typeof renderScreen>['sandbox']) =>
  sandbox.data.accountRegister.profiles[demoPassenger.id];

/**
 * Fills both fields and presses the change button, which is enabled only for a valid pair.
 */
function typeNumber(areaCode: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('DDD'), areaCode);
  fireEvent.changeText(screen.getByLabelText('Telefone'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'Alterar' }));
}

test('a landline is saved and verified without any SMS', async () => {
  const { store, sandbox, navigate } = renderScreen(MainPhoneValidation, {
    signedIn: true,
    state: { users: usersWith() },
  });
  typeNumber('11', '33334444');
  await settle();
  expect(navigate).toHaveBeenCalledWith('Profile');
  expect(store.state.users).toMatchObject({
    areaCode: '11',
    phoneNumber: '33334444',
    phoneAuth: true,
  });
  expect(profile(sandbox).phoneAuth).toBe(true);
  expect(sandbox.requestsTo('postSendSMSRegister')).toHaveLength(0);
});

test('a mobile number with "Depois" is saved unverified', async () => {
  // Starts from a verified phone, so the false expected at the end proves that the new number
  // cleared the mark.
  const { store, navigate } = renderScreen(MainPhoneValidation, {
    signedIn: true,
    state: { users: usersWith({ phoneAuth: true }) },
  });
  typeNumber('11', '987654321');
  expect(screen.getByText(/^Antes de realizar a alteração/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Depois' }));
  await settle();
  expect(navigate).toHaveBeenCalledWith('Profile');
  expect(store.state.users).toMatchObject({ phoneNumber: '987654321', phoneAuth: false });
});

test('a mobile number is saved only after its SMS code is confirmed', async () => {
  const { store, sandbox, navigate } = renderScreen(MainPhoneValidation, {
    signedIn: true,
    state: { users: usersWith({ areaCode: '48', phoneNumber: '999990000' }) },
  });
  typeNumber('11', '987654321');
  fireEvent.press(screen.getByRole('button', { name: 'Enviar token' }));
  await settle();
  expect(sandbox.data.accountRegister.sms).toHaveLength(1);
  const [sms] = sandbox.data.accountRegister.sms;
  // The SMS goes to area code and number joined, eleven digits, and to the new number rather than
  // the saved one.
  expect(sms.phone).toBe('11987654321');
  expect(screen.getByText('(11) 9****-**21')).toBeOnTheScreen();
  // Checked between sending and confirming: the old number must remain until the code is accepted.
  expect(store.state.users.phoneNumber).toBe('999990000');

  fireEvent.changeText(screen.getByLabelText('****'), sms.code);
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await settle();
  expect(navigate).toHaveBeenCalledWith('Profile');
  expect(store.state.users).toMatchObject({ phoneNumber: '987654321', phoneAuth: true });
  expect(store.state.alertModal.message).toBe(
    'Seu telefone foi atualizado e verificado com sucesso.',
  );
  await settle();
});

test('back returns to Profile', () => {
  const { navigate } = renderScreen(MainPhoneValidation, { signedIn: true });
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Profile');
});
