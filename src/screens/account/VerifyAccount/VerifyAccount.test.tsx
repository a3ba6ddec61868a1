/*
 * Checks the identity step before account deletion: when the button opens, what is sent to the
 * backend and where the user goes next. The screen runs on a sandbox store with a signed-in
 * passenger, while navigation is a mock whose calls are inspected. The central rule is that a CPF
 * typed here never reaches the user's record in the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { VerifyAccount } from '.';

// Jest moves this call above the imports, so the factory loads its helper itself with
// requireActual instead of using an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

const signedIn = { signedIn: true, state: { users: usersWith({ cpf: demoPassenger.cpf }) } };
const next = () => screen.getByRole('button', { name: 'Próximo' });

// Each of the first two rows misses one limit: 10 digits cannot fill the 14-character mask, and
// "Demo@" has 5 characters where 6 are needed. The last row meets both exactly.
test.each([
  ['5299822472', 'Demo@1234', false],
  ['52998224725', 'Demo@', false],
  ['52998224725', 'Demo@1', true],
])('CPF %s and password %j enable "Próximo": %s', (cpf, password, enabled) => {
  renderScreen(VerifyAccount, signedIn);
  fireEvent.changeText(screen.getByLabelText('CPF'), cpf);
  fireEvent.changeText(screen.getByLabelText('Senha'), password);
  if (enabled) expect(next()).toBeEnabled();
  else expect(next()).toBeDisabled();
});

test('the typed CPF is checked by the backend and never replaces the user CPF', async () => {
  const { store, sandbox, navigate } = renderScreen(VerifyAccount, signedIn);
  // The button looks only at length, so this CPF gets through to the backend, which rejects it.
  fireEvent.changeText(screen.getByLabelText('CPF'), '12345678900');
  // The added space shows that the screen trims the password: the request below carries it without
  // the space.
  fireEvent.changeText(screen.getByLabelText('Senha'), `${demoPassenger.password} `);
  expect(store.state.users).toMatchObject({ cpf: demoPassenger.cpf, cpfMask: '' });
  fireEvent.press(next());
  expect(await screen.findByText('Identificação Incorreta')).toBeOnTheScreen();
  expect(sandbox.requestsTo('postValidateDeleteAccount')[0].body).toEqual({
    CPFUsuario: '12345678900',
    SenhaUsuario: demoPassenger.password,
  });
  expect(screen.getByLabelText('CPF')).toHaveDisplayValue('123.456.789-00');

  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // Only the CPF is typed again. The password from the first attempt is still in the screen's
  // state, so the second request can succeed.
  fireEvent.changeText(screen.getByLabelText('CPF'), demoPassenger.cpf);
  fireEvent.press(next());
  await settle();
  expect(navigate).toHaveBeenCalledWith('DeleteAccount');
  expect(store.state.users.cpf).toBe(demoPassenger.cpf);
});

test('the eye button shows and hides the password; back returns to the privacy page', () => {
  const { navigate } = renderScreen(VerifyAccount, signedIn);
  const field = screen.getByLabelText('Senha');
  expect(field).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByLabelText('Mostrar senha'));
  expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
  fireEvent.press(screen.getByLabelText('Ocultar senha'));
  expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('RemoveAcountInfo');
});
