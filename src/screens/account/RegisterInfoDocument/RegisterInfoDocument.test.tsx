/*
 * Tests the document step, where a person types a CPF and a company a CNPJ. Local checks of the
 * digits drive the warning and the next button, and the sandbox backend then accepts or refuses
 * the document. The tests also confirm that the store keeps a plain and a masked form, and that
 * going back discards the registration.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RegisterInfoDocument } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Shared by the tests for a person; the company test seeds its own type.
 */
const person = { users: usersWith({ registerType: 'naturalPerson' }) };
const next = () => screen.getByRole('button', { name: 'Próximo' });

test('the CPF warning shows from the first digit until the check digits are right', () => {
  const { store } = renderScreen(RegisterInfoDocument, { state: person });
  const field = screen.getByLabelText('CPF');
  fireEvent.changeText(field, '5');
  expect(screen.getByText('O CPF informado é inválido.')).toBeOnTheScreen();
  // All eleven digits are present but the last is wrong. For 529982247 and first check digit 2 the
  // weighted sum is 347, which leaves 6 when divided by 11, and 11 - 6 = 5, so the CPF must end in
  // 25.
  fireEvent.changeText(field, '52998224724');
  expect(field).toHaveDisplayValue('529.982.247-24');
  expect(next()).toBeDisabled();
  // Typed with its punctuation this time, which must not end up in the stored digits.
  fireEvent.changeText(field, '529.982.247-25');
  expect(screen.queryByText('O CPF informado é inválido.')).toBeNull();
  expect(store.state.users).toMatchObject({ cpf: '52998224725', cpfMask: '529.982.247-25' });
  expect(next()).toBeEnabled();
});

test('a company types a CNPJ, which the backend accepts', async () => {
  // The registration type alone switches the description, label and mask to the CNPJ.
  const { navigate } = renderScreen(RegisterInfoDocument, {
    state: { users: usersWith({ registerType: 'legalPerson' }) },
  });
  expect(
    screen.getByText('Para iniciar seu cadastro, precisaremos do seu CNPJ.'),
  ).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('CNPJ'), '11222333000181');
  expect(screen.getByLabelText('CNPJ')).toHaveDisplayValue('11.222.333/0001-81');
  fireEvent.press(next());
  await settle();
  expect(navigate).toHaveBeenCalledWith('RegisterInfoPersonal');
});

test('a CPF already registered stays on the step with the backend message', async () => {
  const { navigate } = renderScreen(RegisterInfoDocument, { state: person });
  // This CPF belongs to the sandbox's demo passenger. It passes the local check, so the refusal
  // has to come from the backend.
  fireEvent.changeText(screen.getByLabelText('CPF'), demoPassenger.cpf);
  fireEvent.press(next());
  expect(await screen.findByText(/^Já existe uma conta cadastrada/)).toBeOnTheScreen();
  expect(navigate).not.toHaveBeenCalled();
});

test('back resets the whole registration', async () => {
  const { store, navigate } = renderScreen(RegisterInfoDocument, {
    state: { users: usersWith({ registerType: 'naturalPerson', cpf: '52998224725' }) },
  });
  expect(pressHardwareBack()).toBe(true);
  expect(navigate).toHaveBeenCalledWith('Register');
  // The reset is not awaited by the screen, so the store is read only after it has had time to
  // finish.
  await settle();
  expect(store.state.users.cpf).toBe('');
  expect(store.state.users.registerType).toBe('');
});
