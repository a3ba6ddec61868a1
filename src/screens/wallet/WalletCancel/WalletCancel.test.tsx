/*
 * Tests closing the wallet from end to end: the warning, the reason form and the final screen.
 * Each test renders one of the three screens on its own, so the steps before it are replaced by
 * seeded state. The sandbox holds the real balance and logs the requests, while the store shows
 * what the app believes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletCancelDone } from '../WalletCancelDone';
import { WalletCancelForm } from '../WalletCancelForm';
import { WalletCancel } from '.';

/**
 * The stored balance is 0 on purpose in every use; what differs between tests is the balance in
 * the sandbox.
 */
const withWallet = {
  users: {
    ...initialState.users,
    hasWallet: true,
    walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 0 },
  },
};

test.each([
  [false, 'tais como pagamentos de contas e boletos e muito mais.'],
  [true, 'tais como pagamentos de contas e boletos, cashbacks e muito mais.'],
])('with cashback %p the warning reads as such', (cashbackAvailable, ending) => {
  renderScreen(WalletCancel, {
    route: 'WalletCancel',
    signedIn: true,
    state: { cashbackAvailable },
  });
  // Full stops and commas become the regex wildcard, so they match themselves without escaping,
  // and the final $ ties the match to the end of the text. The ending without "cashbacks"
  // therefore cannot match the cashback wording.
  expect(screen.getByText(new RegExp(`${ending.replace(/[.,]/g, '.')}$`))).toBeOnTheScreen();
});

// The sandbox balance is left as seeded here. The stored 0 does not open the form, so the stored
// value alone is not what lets a passenger through.
test('with money left, the check shows "Erro" and the form does not open', async () => {
  const { store } = renderScreen(WalletCancel, {
    route: 'WalletCancel',
    signedIn: true,
    state: withWallet,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Sim, vou perder todos benefícios' }));
  await settle();
  expect(store.state.alertModal).toMatchObject({ title: 'Erro' });
  expect(screen.queryByText('rota WalletCancelForm')).toBeNull();
  // The loading flag must be down again after a refusal too, not just after a success.
  expect(store.state.loading).toBe(false);
});

test('a zero balance opens the form', async () => {
  const { sandbox } = renderScreen(WalletCancel, {
    route: 'WalletCancel',
    signedIn: true,
    state: withWallet,
  });
  // Can be set after rendering, because the balance is checked only when the button is pressed.
  sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = 0;
  fireEvent.press(screen.getByRole('button', { name: 'Sim, vou perder todos benefícios' }));
  await settle();
  expect(screen.getByText('rota WalletCancelForm')).toBeOnTheScreen();
});

test('the form: a reason first, words for an open one, and the words sent as typed', async () => {
  const { store, sandbox } = renderScreen(WalletCancelForm, {
    route: 'WalletCancelForm',
    signedIn: true,
    state: withWallet,
  });
  sandbox.data.wallet.accounts[demoPassenger.id].balanceCents = 0;
  // Loads the reasons through the store action directly. The mock takes the place of its callback,
  // as the form is already on screen.
  act(() => {
    void store.actions.getCancelReasons(jest.fn());
  });
  await settle();
  // A function, so that each check looks the button up again and sees its current state.
  const confirm = () => screen.getByRole('button', { name: 'Confirmar o cancelamento' });
  expect(confirm()).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: 'Selecione o motivo' }));
  fireEvent.press(screen.getByText('Outro motivo'));
  expect(screen.getByText('Você deve descrever o motivo.')).toBeOnTheScreen();
  // Three spaces do not count as a description, so the button stays disabled.
  fireEvent.changeText(screen.getByLabelText('Escreva aqui...'), '   ');
  expect(confirm()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Escreva aqui...'), ' mudei de banco');
  expect(confirm()).toBeEnabled();

  // The chosen reason's name can appear both on the field and in the list. Index 0 takes the first
  // match to open the picker again; at(-1) below takes the last match as the option.
  fireEvent.press(screen.getAllByRole('button', { name: 'Outro motivo' })[0]);
  fireEvent.press(screen.getAllByText('Não uso mais a carteira').at(-1)!);
  expect(screen.queryByLabelText('Escreva aqui...')).toBeNull();
  fireEvent.press(confirm());
  await settle();
  // The chosen reason is now number 1, which has no words field, yet the words typed earlier are
  // still sent, leading space included.
  expect(sandbox.requestsTo('postCancelWallet')[0].body).toEqual({
    idMotivo: 1,
    dsMotivo: ' mudei de banco',
  });
  await settle();
  expect(screen.getByText('rota WalletCancelDone')).toBeOnTheScreen();
  // The seeded state had it true, so closing the account is what changed it.
  expect(store.state.users.hasWallet).toBe(false);
});

// The one reason is not an open question, so having it chosen is enough to enable the button at
// the start.
test('"Selecione o motivo" clears the choice; back clears it and returns to the warning', async () => {
  const { store } = renderScreen(WalletCancelForm, {
    route: 'WalletCancelForm',
    signedIn: true,
    state: {
      wallet: {
        ...initialState.wallet,
        cancelReasons: [
          { id: 1, name: 'Não uso mais a carteira', openQuestion: false, subject: '' },
        ],
        cancelReason: 1,
      },
    },
  });
  expect(screen.getByRole('button', { name: 'Confirmar o cancelamento' })).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'Não uso mais a carteira' }));
  // The placeholder text doubles as an entry in the open list, and picking it clears the choice.
  fireEvent.press(screen.getAllByRole('button', { name: 'Selecione o motivo' }).at(-1)!);
  expect(store.state.wallet.cancelReason).toBeNull();
  expect(screen.getByRole('button', { name: 'Confirmar o cancelamento' })).toBeDisabled();
  // Puts the choice back, since otherwise the null after going back would prove nothing.
  act(() => store.actions.updateWalletState('cancelReason', 1));
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText('rota WalletCancel')).toBeOnTheScreen();
  expect(store.state.wallet.cancelReason).toBeNull();
});

test('"Não, pensei melhor" goes back to the account data', async () => {
  renderScreen(WalletCancel, { route: 'WalletCancel', signedIn: true, state: withWallet });
  fireEvent.press(screen.getByRole('button', { name: 'Não, pensei melhor' }));
  await settle();
  expect(screen.getByText('rota WalletData')).toBeOnTheScreen();
});

// The first row goes through the store's openWallet action, the second navigates directly.
test.each([
  ['Quero abrir uma nova conta', 'rota WalletWelcome'],
  ['Voltar para o início', 'rota TabBar'],
])('after the closing, "%s" opens %s', async (button, route) => {
  renderScreen(WalletCancelDone, { route: 'WalletCancelDone', signedIn: true });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  expect(screen.getByText(route)).toBeOnTheScreen();
});
