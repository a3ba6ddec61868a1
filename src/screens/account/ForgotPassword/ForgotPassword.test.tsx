/*
 * These tests cover the password-recovery screen, from the prefilled e-mail to the request and its
 * result. The field is emptied as soon as the request is sent, before the backend answers, so it
 * ends up empty after both success and refusal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { settle } from '../../../testing/settle';
import { ForgotPassword } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const send = () => screen.getByRole('button', { name: 'Enviar' });

test('starts with the e-mail typed before; sending empties the field', async () => {
  const { sandbox, navigate } = renderScreen(ForgotPassword, {
    state: { users: usersWith({ email: demoPassenger.email }) },
  });
  expect(screen.getByLabelText('E-mail')).toHaveDisplayValue(demoPassenger.email);
  fireEvent.press(send());
  // Checked before settling: the field is cleared while the request is still on its way.
  expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('');
  expect(send()).toBeDisabled();
  await settle();
  expect(navigate).toHaveBeenCalledWith('Main');
  // Exactly one recovery mail shows that the address was sent before the field was cleared.
  expect(sandbox.data.accountRegister.recoveryMails).toHaveLength(1);
  const events = fakePorts().analytics.events;
  expect(events.map(([name]) => name)).toContain('forgot_password');
});

test('spaces around the e-mail go at once, and a refusal leaves the field empty', async () => {
  const { navigate } = renderScreen(ForgotPassword);
  expect(send()).toBeDisabled();
  // The surrounding spaces are removed on input, so the field already shows the trimmed address
  // before sending.
  fireEvent.changeText(screen.getByLabelText('E-mail'), ' ninguem@exemplo.com ');
  expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('ninguem@exemplo.com');
  fireEvent.press(send());
  expect(await screen.findByText('E-mail não encontrado.')).toBeOnTheScreen();
  expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('');
  expect(navigate).not.toHaveBeenCalled();
});

test('back returns to Main', () => {
  const { navigate } = renderScreen(ForgotPassword);
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Main');
});
