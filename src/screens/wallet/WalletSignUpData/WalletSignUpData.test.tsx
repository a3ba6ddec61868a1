/*
 * Runs the sign-up form with a real store and checks what it keeps, warns about, sends and opens.
 * `open` puts earlier answers in the user data and half-filled fields in the sign-up state, so a
 * test can start from either. The tests wait with `settle` after opening, since the screen loads
 * the terms and fills the form asynchronously. Requests are read from the sandbox, opened links
 * from the fake port and navigation from the mocked hook.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import type { RouteName } from '../../../store/navigationTypes';
import { walletInitial, walletSignUpInitial, type WalletSignUp } from '../../../store/wallet/slice';
import { provinces, usersWith } from '../../../testing/accountData';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletSignUpData } from '.';
import { useFakeClock } from '../../../testing/clock';

beforeEach(() => useFakeClock());
// Real timers come back after each test, so the fake clock does not reach code that runs later.
afterEach(() => jest.useRealTimers());

// Jest lifts this call above the imports, so the factory loads its module itself and cannot use an
// imported name.
jest.mock(
  '../../shared/screenHooks',
  () => jest.requireActual('../../../testing/renderScreen').screenHooksMock,
);

/**
 * Dates are kept as eight digits, day first: 01011990 is shown as 01/01/1990 and sent as
 * 1990-01-01.
 */
const answered = {
  preferredName: 'Ana Maria Demonstracao',
  mothersName: 'Maria Demonstracao',
  gender: 'F',
  birthdate: '01011990',
  maritalStatus: 1,
  nacionality: 1,
  rg: '1234567',
  identityIssuingEntity: 1,
  federativeUnit: provinces[12]!.id,
  issueDate: '02022010',
};

const lists = {
  maritalStatusBase: [{ id: 1, name: 'Solteiro(a)' }],
  nationalityBase: [{ id: 1, name: 'Brasileira' }],
  issuingBase: [{ id: 1, name: 'SSP' }],
};

/**
 * `signUp` overrides a fresh initial form. Without `backTo` the route gets no parameters at all,
 * which is how the default way back is tested.
 */
function open(
  users: Record<string, unknown> = {},
  signUp: Partial<WalletSignUp> = {},
  backTo?: RouteName,
) {
  return renderScreen(WalletSignUpData, {
    route: 'WalletSignUpData',
    params: backTo === undefined ? undefined : { backTo },
    signedIn: true,
    state: {
      users: usersWith({ id: 1001, ...users }),
      wallet: { ...walletInitial, ...lists, signUp: { ...walletSignUpInitial(), ...signUp } },
    },
  });
}

const confirm = () => screen.getByRole('button', { name: 'Confirmar Cadastro' });

test('the previous answers fill the form; with the terms ticked it is sent and the code step opens', async () => {
  const { store, sandbox, navigate } = open(answered);
  await settle();
  expect(screen.getByLabelText('Data de Nascimento')).toHaveDisplayValue('01/01/1990');
  expect(screen.getByText('Solteiro(a)')).toBeOnTheScreen();
  expect(store.state.wallet.signUp).toMatchObject({
    useTermsToken: 'termos-2026-1',
    privacyToken: 'politica-2026-1',
  });
  // The answers are complete here, so the unticked terms alone hold the button back.
  expect(confirm()).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Li e aceito os '));
  expect(confirm()).toBeEnabled();
  fireEvent.press(confirm());
  await settle();
  // The form's digits must be sent as ISO dates, and a user who is not a PEP must send null as the
  // PEP date.
  expect(sandbox.requestsTo('postEditUserComplement')[0]?.body).toMatchObject({
    NomePreferencial: 'Ana Maria Demonstracao',
    DataNascimentoUsuario: '1990-01-01',
    DtEmissaoRG: '2010-02-02',
    DataPep: null,
  });
  expect(navigate).toHaveBeenCalledWith('WalletChooseMethod', { backTo: 'WalletSignUpData' });
});

// "João" is stored as "Joao" and warns for being a single word. "Maria D'Ávila" loses its accent
// but keeps the apostrophe, which is what makes the second warning appear.
test('names lose their accents as typed; a one-word name and a mother with an apostrophe warn', async () => {
  const { store } = open();
  await settle();
  fireEvent.changeText(screen.getByLabelText('Nome Completo'), 'João');
  fireEvent.changeText(screen.getByLabelText('Nome da Mãe'), "Maria D'Ávila");
  expect(store.state.wallet.signUp).toMatchObject({
    preferredName: 'Joao',
    mothersName: "Maria D'Avila",
  });
  expect(screen.getByText(/^O nome completo deve estar de acordo/)).toBeOnTheScreen();
  expect(screen.getByText(/^O nome da mãe deve ser completo/)).toBeOnTheScreen();
});

test('ticking and unticking PEP empties its start date', async () => {
  // Starts with PEP ticked and dated, so one press unticks it; the digits and the mask must be
  // emptied together.
  const { store } = open({}, { isPep: true, pepDate: '01012020', pepDateMask: '01/01/2020' });
  await settle();
  expect(screen.getByLabelText('Data de Início PEP')).toHaveDisplayValue('01/01/2020');
  fireEvent.press(screen.getByRole('button', { name: 'Sou uma Pessoa Politicamente Exposta' }));
  expect(store.state.wallet.signUp).toMatchObject({ isPep: false, pepDate: '', pepDateMask: '' });
  expect(screen.queryByLabelText('Data de Início PEP')).toBeNull();
});

test('the terms link opens only a web address', async () => {
  const { store } = open();
  await settle();
  fireEvent.press(screen.getByText('Termos de Uso'));
  // Swaps the privacy link for an address that is not a web one. `act` lets the screen render
  // again with the new state before the next press.
  act(() =>
    store.actions.updateWalletState('signUp', {
      ...store.state.wallet.signUp,
      privacyLink: 'intent://settings#Intent;end',
    }),
  );
  fireEvent.press(screen.getByText('Política de Privacidade'));
  await settle();
  // Two links were pressed but the list holds one address, so the second was refused.
  expect(fakePorts().links.opened).toEqual([
    expect.stringMatching(/^https?:\/\/.*\/arquivos\/carteiradigital\/termos\.html$/),
  ]);
});

// Without `backTo` the way back is the wallet welcome; otherwise it is the step that was named.
test.each([
  [undefined, 'WalletWelcome'],
  ['WalletDenied', 'WalletDenied'],
  ['WelcomePix', 'WelcomePix'],
] as const)(
  'back from %s empties the form, keeps the lists and opens %s',
  async (backTo, route) => {
    const { store, navigate } = open({}, { preferredName: 'Ana Maria', rg: '123456' }, backTo);
    await settle();
    expect(pressHardwareBack()).toBe(true);
    expect(navigate).toHaveBeenCalledWith(route);
    // Only the form is emptied; the lookup lists stay loaded for the next visit.
    expect(store.state.wallet.signUp.preferredName).toBe('');
    expect(store.state.wallet.maritalStatusBase).toEqual(lists.maritalStatusBase);
  },
);
