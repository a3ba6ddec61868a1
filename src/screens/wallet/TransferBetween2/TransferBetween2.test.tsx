/*
 * Checks the step that finds the receiving account: the lookup on submit, the conditions for going
 * on, the warnings and the way back. Each test opens the screen with its own cash-out state and
 * acts through the visible fields. The navigation hooks are not mocked here, so a move is proved
 * by the text of the route reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashOutInitial, type CashOutState } from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { TransferBetween2 } from '.';

/**
 * Opens the step for a user whose own account is 1234567, which the own-account case below relies
 * on. `cashOut` overrides only the fields it names; the others keep their initial values.
 */
function open(cashOut: Partial<CashOutState> = {}) {
  return renderScreen(TransferBetween2, {
    route: 'TransferBetween2',
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
      cashOut: { ...cashOutInitial, ...cashOut },
    },
  });
}

/**
 * These are functions so that each use searches the current screen; an element kept from before a
 * change could be out of date.
 */
const accountField = () => screen.getByLabelText('Conta NUV+');
const next = () => screen.getByRole('button', { name: 'Próxima Etapa' });
/**
 * Compared with `true` so that a button without an accessibility state counts as enabled.
 */
const disabled = () => next().props.accessibilityState?.disabled === true;

/**
 * Types and submits, since typing alone starts no lookup, then waits so that the reply or warning
 * is on screen.
 */
async function typeAccount(account: string) {
  fireEvent.changeText(accountField(), account);
  fireEvent(accountField(), 'submitEditing');
  await settle();
}

test('a found holder shows with the hidden CPF; with a description the step goes on', async () => {
  const { store, sandbox } = open();
  await typeAccount('7654321');
  expect(sandbox.requestsTo('getAccountBetween')[0]?.url).toContain('idconta=7654321');
  expect(screen.getByText('Beatriz Comum')).toBeOnTheScreen();
  // Only the first three and last two digits of the CPF stay readable.
  expect(screen.getByText('390.***.***-05')).toBeOnTheScreen();
  // A found holder is not enough: the button stays disabled until there is a description too.
  expect(disabled()).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Descrição'), 'Aluguel');
  expect(disabled()).toBe(false);
  fireEvent.press(next());
  expect(await screen.findByText('rota TransferBetween3')).toBeOnTheScreen();
  expect(store.state.cashOut).toMatchObject({ account: '7654321', description: 'Aluguel' });
});

test('changing the account forgets the holder at once; the lookup waits for the submit', async () => {
  const { store, sandbox } = open();
  await typeAccount('7654321');
  fireEvent.changeText(accountField(), '765432');
  // Read before any waiting: the holder must go with the edit itself, or the old name would stand
  // beside a different account.
  expect(store.state.cashOut.favName).toBe('');
  expect(screen.queryByText('Beatriz Comum')).toBeNull();
  await settle();
  // Still the one request from the first submit; the edit added none.
  expect(sandbox.requestsTo('getAccountBetween')).toHaveLength(1);
});

// The last column counts requests. One digit and the user's own account are turned down without
// asking the backend; "99" has an allowed length, so only the lookup can tell that it does not
// exist.
test.each([
  ['7', 'A conta precisa conter de 2 a 11 dígitos.', 0],
  ['1234567', 'Você não pode ser o favorecido.', 0],
  ['99', 'Conta não encontrada.', 1],
])(
  'account "%s" warns "%s" (%i lookups); the step does not go on',
  async (account, warning, lookups) => {
    const { sandbox } = open();
    await typeAccount(account);
    expect(screen.getByText(warning)).toBeOnTheScreen();
    expect(sandbox.requestsTo('getAccountBetween')).toHaveLength(lookups);
    expect(disabled()).toBe(true);
  },
);

test('a refused lookup shows "Erro" on this step and stores nothing', async () => {
  const { store, sandbox } = open();
  // Set before the account is submitted, so that the lookup meets the refusal.
  sandbox.setFault('getAccountBetween', { kind: 'refusal', message: 'Serviço indisponível.' });
  await typeAccount('7654321');
  expect(screen.getByText('Serviço indisponível.')).toBeOnTheScreen();
  expect(store.state.alertModal.title).toBe('Erro');
  expect(store.state.cashOut.favName).toBe('');
});

test('back empties the destination and returns to the transfer types', async () => {
  // Starts with every destination field filled, so the empty values expected below can only come
  // from going back.
  const { store } = open({
    account: '7654321',
    favName: 'Beatriz Comum',
    favDocument: '39053344705',
    description: 'Aluguel',
    saveFavorite: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota TransferType')).toBeOnTheScreen();
  expect(store.state.cashOut).toMatchObject({
    account: '',
    favName: '',
    favDocument: '',
    description: '',
    saveFavorite: false,
  });
});
