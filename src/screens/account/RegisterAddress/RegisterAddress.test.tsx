/*
 * Exercises the last registration step against the sandbox: the CEP lookup, the terms condition,
 * the final submission and the way back. Each test seeds the users state, acts through the
 * labelled fields and then reads the screen or the store. Settling lets the pending lookups and
 * requests finish before their effects are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { registeringPerson, usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { RegisterAddress } from '.';

jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

// The kit's fields animate their labels on timers; fake ones never fire after a test.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test so that the fake ones do not leak into the next.
afterEach(() => {
  jest.useRealTimers();
});

const finish = () => screen.getByRole('button', { name: 'Finalizar cadastro' });

test('the eighth CEP digit fills the address and empties number and complement', async () => {
  const { store, sandbox } = renderScreen(RegisterAddress, {
    state: { users: usersWith({ registerType: 'naturalPerson' }) },
  });
  // Number and complement are filled first, so the later lookup has something to empty.
  fireEvent.changeText(screen.getByLabelText('Número'), '50');
  fireEvent.changeText(screen.getByLabelText('Complemento'), 'Sala 2');
  // Seven digits are one short of a CEP, so the search button stays disabled and no request
  // leaves.
  fireEvent.changeText(screen.getByLabelText('CEP'), '8801040');
  expect(screen.getByRole('button', { name: 'Buscar CEP' })).toBeDisabled();
  expect(sandbox.requestsTo('getAddressByZipCode')).toHaveLength(0);

  // The hyphen does not count: '88010-400' holds eight digits, which starts the lookup without a
  // press on the button.
  fireEvent.changeText(screen.getByLabelText('CEP'), '88010-400');
  await settle();
  expect(screen.getByLabelText('Endereço')).toHaveDisplayValue('Rua Felipe Schmidt');
  expect(screen.getByLabelText('Cidade')).toHaveDisplayValue('Florianópolis');
  expect(screen.getByLabelText('Número')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Complemento')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'SC' })).toBeOnTheScreen();
  // The screen shows the abbreviation SC while the store keeps the province's code.
  expect(store.state.users.provinceCode).toBe('42');
});

test('"Finalizar cadastro" waits for the terms; the complement is optional', async () => {
  // The complement is empty and the terms are unaccepted, so the button can be enabled later only
  // if the former does not matter.
  const { store, navigate } = renderScreen(RegisterAddress, {
    state: { users: usersWith({ ...registeringPerson, complement: '', useTerms: false }) },
  });
  await settle();
  // Typed after settling, because a lookup answering later would empty the number again.
  fireEvent.changeText(screen.getByLabelText('Número'), '50');
  // The address is complete at this point, which leaves the terms as the one thing holding the
  // button back.
  expect(finish()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio'));
  expect(store.state.users.useTerms).toBe(true);
  expect(finish()).toBeEnabled();

  fireEvent.press(finish());
  await settle();
  expect(navigate).toHaveBeenCalledWith('Main');
  // The success message opens a moment after the home.
  await settle(100);
  expect(store.state.alertModal.message).toBe('Cadastro realizado com sucesso!');
});

test('the terms link opens the terms and keeps every field', async () => {
  const { store, navigate } = renderScreen(RegisterAddress, {
    state: { users: usersWith(registeringPerson) },
  });
  await settle();
  fireEvent.press(screen.getByRole('link', { name: 'Termos de Uso' }));
  expect(navigate).toHaveBeenCalledWith('UseTerms');
  // Opening the terms must not run the clearing that belongs to the back button.
  expect(store.state.users.street).toBe('Rua Felipe Schmidt');
});

test('back empties the address and the terms', async () => {
  const { store, navigate } = renderScreen(RegisterAddress, {
    state: { users: usersWith(registeringPerson) },
  });
  await settle();
  expect(pressHardwareBack()).toBe(true);
  // The address and the terms are reset, while the e-mail from the previous step survives.
  expect(store.state.users).toMatchObject({
    zipCode: '',
    street: '',
    provinceCode: '',
    useTerms: false,
    email: registeringPerson.email,
  });
  expect(navigate).toHaveBeenCalledWith('RegisterInfoAccount');
});
