/*
 * Checks the profile screen from the outside: how personal data is masked or coloured, which
 * buttons appear, and where they lead. Most cases render the screen with a variant of one
 * signed-in user; the address cases call addressLine directly. The SMS case goes through the
 * alert, the code dialog and the store, using the code that the sandbox recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../../components';
import { usersWith } from '../../../testing/accountData';
import { readableShadeOn } from '../../../utils/contrast';
import type { UsersState } from '../../../store/user/slice';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { addressLine } from './profileLines';
import { Profile } from '.';

/** The danger red, darkened where needed to read on white. */
const RED = readableShadeOn(colors.auxiliaries[0]);

// The factory has to be self-contained, since Jest runs this call before the imports above it.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Base data that the tests override field by field. Its phone is unverified and its complement is
 * empty, so the default drawing shows the red phone and an address with no gap where the
 * complement would be.
 */
const signedUser: Partial<UsersState> = {
  name: 'Ana Demonstração',
  isCPF: true,
  cpf: '52998224725',
  email: 'demo@nuvmais.com.br',
  areaCode: '48',
  phoneNumber: '999990000',
  phoneAuth: false,
  zipCode: '35500010',
  street: 'Rua das Acácias',
  numberStreet: '120',
  complement: '',
  neighborhood: 'Centro',
  city: 'Trulan',
  provinceCode: '31',
};

test('shows the hidden CPF, the unverified phone in red and the address line', async () => {
  renderScreen(Profile, { signedIn: true, state: { users: usersWith(signedUser) } });
  await settle();
  expect(screen.getByText('529.***.***-25')).toBeOnTheScreen();
  expect(screen.getByText('(48) 9****-**00')).toHaveStyle({ color: RED });
  // Province code 31 is looked up in the province list and printed as MG, and the zip code gains
  // its hyphen on the second line.
  expect(screen.getByText('Rua das Acácias, 120, Centro, Trulan/MG\n35500-010')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Verificar telefone' })).toBeOnTheScreen();
});

// The first column only names the case. The second is spread over the base user, so each row
// states just the field it changes.
test.each<[string, Partial<UsersState>, string | null]>([
  [
    'with a complement',
    { complement: 'Apto 301' },
    'Rua das Acácias, 120, Apto 301, Centro, Trulan/MG\n35500-010',
  ],
  ['without a street', { street: '' }, null],
])('the address line %s', (_case, changes, expected) => {
  expect(addressLine({ ...usersWith(signedUser), ...changes }, usersWith().provinces)).toBe(
    expected,
  );
});

// The empty street makes the address line null, which the view replaces with the red "Não
// registrado"; the verified phone removes the verify button.
test('a company shows its whole CNPJ; a verified phone has only the pencil', async () => {
  renderScreen(Profile, {
    signedIn: true,
    state: {
      users: usersWith({
        ...signedUser,
        isCPF: false,
        cnpj: '11222333000181',
        phoneAuth: true,
        street: '',
      }),
    },
  });
  await settle();
  expect(screen.getByText('11.222.333/0001-81')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Verificar telefone' })).toBeNull();
  expect(screen.getByText('Não registrado')).toHaveStyle({ color: RED });
});

test('verifying the saved phone by SMS marks it verified on the screen', async () => {
  const { store, sandbox, navigate } = renderScreen(Profile, {
    signedIn: true,
    state: { users: usersWith(signedUser) },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Verificar telefone' }));
  expect(screen.getByText(/^Para verificar o telefone precisamos/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Enviar token' }));
  await settle();
  expect(sandbox.data.accountRegister.sms).toHaveLength(1);
  // Area code 48 and the saved number joined: the code goes to the phone already on record.
  expect(sandbox.data.accountRegister.sms[0].phone).toBe('48999990000');

  fireEvent.changeText(screen.getByLabelText('****'), sandbox.data.accountRegister.sms[0].code);
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  // Waits for the message to appear, because confirmation finishes asynchronously; the store is
  // read only after that.
  expect(await screen.findByText('Seu telefone foi verificado com sucesso.')).toBeOnTheScreen();
  expect(store.state.users.phoneAuth).toBe(true);
  expect(screen.queryByRole('button', { name: 'Verificar telefone' })).toBeNull();
  // Unlike the phone change screen, verification here leaves the user on the profile.
  expect(navigate).not.toHaveBeenCalled();
  await settle();
});

test('the pencils open the phone and address changes; back returns to TabBar', async () => {
  const { navigate } = renderScreen(Profile, {
    signedIn: true,
    state: { users: usersWith(signedUser) },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Alterar telefone' }));
  fireEvent.press(screen.getByRole('button', { name: 'Alterar endereço' }));
  expect(pressHardwareBack()).toBe(true);
  // Compares the whole call list, so it fixes the order of the three destinations and fails on an
  // extra navigation.
  expect(navigate.mock.calls).toEqual([['MainPhoneValidation'], ['ChangeAddress'], ['TabBar']]);
});
