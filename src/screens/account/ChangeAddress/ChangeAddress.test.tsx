/*
 * These tests render the address-change screen against a sandbox backend and check three ways out
 * of it: saving, pressing back and swiping back. Typing a full CEP starts a lookup that fills the
 * form from the sandbox, so each test settles before reading the result. The edited address lives
 * in the store beside the saved one, and the tests watch both: the edit must end up empty, while
 * the saved address changes only after a successful save.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { demoAddress } from '../../../../sandbox/data/accountRegister';
import type { RootStackParamList } from '../../../store/navigationTypes';
import { emptyAddressFields } from '../../../store/user/slice';
import { usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { ChangeAddress } from '.';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

// The kit's fields animate their labels on timers; fake ones never fire after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The user already has a saved address, which lets the tests tell the saved values from the
 * separate edit that must start empty.
 */
const loadedUser = {
  ...usersWith({ street: 'Rua das Acácias', numberStreet: '120', provinceCode: '31' }),
  codeAdressUser: demoAddress.CodigoEnderecoUsuario,
  isFirstAdress: true,
  addressType: 'Rua',
};
const save = () => screen.getByRole('button', { name: 'Salvar alterações' });

test('opens empty; saving waits for a CEP lookup, then stores the new address', async () => {
  const { store, sandbox, navigate } = renderScreen(ChangeAddress, {
    signedIn: true,
    state: { users: loadedUser },
  });
  expect(screen.getByLabelText('CEP')).toHaveDisplayValue('');
  expect(screen.getByRole('button', { name: 'UF' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Endereço'), 'Rua Nova');
  fireEvent.changeText(screen.getByLabelText('Número'), '9');
  fireEvent.changeText(screen.getByLabelText('Bairro'), 'Centro');
  fireEvent.changeText(screen.getByLabelText('Cidade'), 'Florianópolis');
  // Street, number, district and city are typed, but without the CEP and its state the address
  // stays incomplete.
  expect(save()).toBeDisabled();

  fireEvent.changeText(screen.getByLabelText('CEP'), '88010400');
  await settle();
  expect(screen.getByRole('button', { name: 'SC' })).toBeOnTheScreen();
  // The lookup replaces the whole typed address, so the number 9 entered earlier is gone and must
  // be typed again.
  expect(screen.getByLabelText('Número')).toHaveDisplayValue('');
  fireEvent.changeText(screen.getByLabelText('Número'), '15');
  fireEvent.press(save());

  await settle();
  expect(navigate).toHaveBeenCalledWith('Profile');
  expect(store.state.users).toMatchObject({
    street: 'Rua Felipe Schmidt',
    numberStreet: '15',
    province: 'SC',
    changeAddress: emptyAddressFields(),
  });
  expect(store.state.snackbar.text).toBe('Dados atualizados com sucesso!');
  // The sandbox's own record is checked too, since the store alone would not prove that the
  // backend received the number.
  expect(sandbox.data.accountRegister.profiles[demoPassenger.id].address?.NumeroLogradouro).toBe(
    '15',
  );
});

test('back empties the edited address and leaves the saved one', async () => {
  const { store, navigate } = renderScreen(ChangeAddress, {
    signedIn: true,
    state: { users: loadedUser },
  });
  fireEvent.changeText(screen.getByLabelText('CEP'), '01310100');
  await settle();
  // A result of true means the screen handled the press itself.
  expect(pressHardwareBack()).toBe(true);
  expect(store.state.users.changeAddress).toEqual(emptyAddressFields());
  expect(store.state.users.street).toBe('Rua das Acácias');
  expect(navigate).toHaveBeenCalledWith('Profile');
});

test('left by a swipe back, it opens empty again and looks nothing up', async () => {
  const at: Record<string, NavigationProp<RootStackParamList>> = {};
  // Wraps a screen so that its own navigation object is kept under a name, letting the test drive
  // real navigation from outside the component.
  const withNavigation = (name: string, Screen: ComponentType) =>
    function Captured() {
      at[name] = useNavigation();
      return <Screen />;
    };
  const { store, sandbox } = renderScreen(withNavigation('address', ChangeAddress), {
    route: 'ChangeAddress',
    history: ['Profile'],
    screens: { Profile: withNavigation('profile', () => <Text>rota Profile</Text>) },
    signedIn: true,
    state: { users: loadedUser },
  });
  fireEvent.changeText(screen.getByLabelText('CEP'), '01310100');
  await settle();
  fireEvent.changeText(screen.getByLabelText('Número'), '77');
  // The gesture pops the screen without its back step.
  act(() => at.address.goBack());
  expect(await screen.findByText('rota Profile')).toBeOnTheScreen();
  expect(store.state.users.changeAddress).toEqual(emptyAddressFields());

  act(() => at.profile.navigate('ChangeAddress'));
  await settle();
  expect(screen.getByLabelText('CEP')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Número')).toHaveDisplayValue('');
  // The count stays at one: the first visit looked up 01310100, and the reopened form has an empty
  // CEP, which starts no request.
  expect(sandbox.requestsTo('getAddressByZipCode')).toHaveLength(1);
});
