/*
 * Exercises the password step, which verifies the password and then runs the operation that
 * belongs to the route it came from. One prepared store holds a filled wallet transfer and a cart
 * paid from the wallet, while the TED, bill and Pix forms stay empty, so one table can cover both
 * sent and refused operations. The remaining cases protect against paying twice, paying after
 * sign-out and leaking the password. Replies are held back where the order of events matters.
 */
import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate, RouteName } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { language } from '../../texts';
import { cashOutInitial } from './slice';
import { shoppingCartInitial } from './../shoppingCart/slice';
import { initialState } from '../initialState';

const WALLET = 10;
const PASSWORD = '123456';

/**
 * Starts with loading already true, so a later check for false shows that checkPassword switched
 * it off. The transfer and the cart are worth 10 each against a balance of 250, so funds do not
 * get in the way.
 */
function passwordStep() {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      loading: true,
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
      cashOut: {
        ...cashOutInitial,
        password: PASSWORD,
        account: '7654321',
        ammountToTransfer: 10,
        description: ' Almoço ',
      },
      shoppingCart: {
        ...shoppingCartInitial,
        list: [
          {
            id: 0,
            requestType: 1,
            rechargeAmount: 10,
            feeAmount: 0,
            discountAmount: 0,
            idUserCard: 77,
            carrier: 11,
          },
        ],
        requestAmount: '10.00',
        totalRequestAmount: '10.00',
        feeAmount: '0.00',
        paymentType: WALLET,
      },
    },
  });
  // A function, not a number, so that each call counts the orders the sandbox holds at that moment
  // and a test can compare before and after.
  const orders = () => sandbox.data.orders.byUser[demoPassenger.id].length;
  return { store, sandbox, orders, navigate: jest.fn() as jest.Mock & Navigate };
}

const underConstruction = language.modal.underConstruction.title;

describe('checkPassword', () => {
  test.each<[RouteName, string | null, string | null]>([
    // backTo, the route it ends on, the notice it shows
    ['TransferBetween4', 'WalletReceipt', null],
    ['ShoppingCartSummary', 'FinishWallet', null],
    ['Wallet', 'CardNuvPlus', null],
    // With an empty form the TED, the bill and the Pix transfers have nothing to send, and with
    // no code read there is nothing to pay: each says so and sends nothing.
    ['TransferOthers4', null, 'Atenção'],
    ['PaymentInformation', null, 'Atenção'],
    ['PixKeyConfirm', null, 'Atenção'],
    ['PixManual4', null, 'Atenção'],
    ['PixQrCodeConfirm', null, 'Atenção'],
    ['PixReturn', null, underConstruction],
  ])('a right password from %s goes on to its operation', async (backTo, route, notice) => {
    // The right password is wiped from the store once accepted, whichever operation follows and
    // even when it sends nothing. The last navigation is compared, since the route on which the
    // flow ends is what matters.
    const { store, sandbox, orders, navigate } = passwordStep();
    const before = orders();
    // Copied before the check with the password blanked, because that is the one cashOut field a
    // PixReturn check may change; the rest must come out equal.
    const cashOutBefore = { ...store.state.cashOut, password: '' };
    await store.actions.checkPassword(navigate, PASSWORD, backTo);
    await settle();
    expect(store.state.cashOut.password).toBe('');
    expect(store.state.loading).toBe(false);
    if (route) expect(navigate.mock.calls.at(-1)?.[0]).toBe(route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(store.state.alertModal.visible ? store.state.alertModal.title : null).toBe(notice);
    // Only the cart summary creates an order and only TransferBetween4 sends a transfer, so a
    // route wired to the wrong operation shows up here.
    expect(orders() - before).toBe(backTo === 'ShoppingCartSummary' ? 1 : 0);
    if (backTo === 'PixReturn') expect(store.state.cashOut).toEqual(cashOutBefore);
    expect(sandbox.requestsTo('postCashOutBetween')).toHaveLength(
      backTo === 'TransferBetween4' ? 1 : 0,
    );
  });

  // The entry stays so that the screen still shows what was typed; it is cleared only after a
  // password is accepted.
  test('a wrong password shows the refusal and keeps the entry', async () => {
    const { store, navigate } = passwordStep();
    store.actions.updateCashOutState('password', '000000');
    await store.actions.checkPassword(navigate, '000000', 'Wallet');
    expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Senha incorreta.' });
    expect(store.state.cashOut.password).toBe('000000');
    expect(store.state.loading).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Unencoded, the & would end the senha parameter after '12'. Encoded, & becomes %26 and =
  // becomes %3D, so the whole password arrives.
  test('a password with a punctuation mark travels percent-encoded', async () => {
    const { store, sandbox, navigate } = passwordStep();
    sandbox.data.wallet.accounts[demoPassenger.id].password = '12&4=6';
    await store.actions.checkPassword(navigate, '12&4=6', 'Wallet');
    expect(sandbox.requestsTo('getCheckPassword')[0].url).toContain('senha=12%264%3D6');
    expect(navigate).toHaveBeenCalledWith('CardNuvPlus');
  });

  // Both calls start before either reply can land, so the second must be stopped by a mark set
  // before the first one's request completes. Two accepted checks would mean two orders.
  test('a second check while the first awaits its reply sends nothing: one order', async () => {
    const { store, sandbox, orders, navigate } = passwordStep();
    const before = orders();
    await Promise.all([
      store.actions.checkPassword(navigate, PASSWORD, 'ShoppingCartSummary'),
      store.actions.checkPassword(navigate, PASSWORD, 'ShoppingCartSummary'),
    ]);
    await settle();
    expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
    expect(orders()).toBe(before + 1);
  });

  // Here the password has already been accepted and the transfer's reply is the one held. The
  // guard therefore has to last until the operation itself finishes, not just until the password
  // check does.
  test('a second check while the transfer it started is in flight sends nothing: one transfer', async () => {
    const { store, sandbox, navigate } = passwordStep();
    const { release } = holdReplies('Banco/TransferenciaConta');
    const first = store.actions.checkPassword(navigate, PASSWORD, 'TransferBetween4');
    await settle();
    expect(sandbox.requestsTo('postCashOutBetween')).toHaveLength(1);
    await store.actions.checkPassword(navigate, PASSWORD, 'TransferBetween4');
    release();
    await first;
    expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
    expect(sandbox.data.wallet.transfers).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a reply that lands after sign-out pays nothing and opens nothing', async () => {
    const { store, orders, navigate } = passwordStep();
    const before = orders();
    const { release } = holdReplies('Banco/VerificarSenha');
    const pending = store.actions.checkPassword(navigate, PASSWORD, 'ShoppingCartSummary');
    await settle();
    // Sign-out is imitated by blanking the user's id and token while the password reply is on its
    // way; the session has to be checked again when the reply lands.
    store.setState({ ...store.state, users: { ...store.state.users, id: 0, token: '' } });
    release();
    await pending;
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(orders()).toBe(before);
    expect(store.state.loading).toBe(false);
  });

  // The password travels in the request's URL, so the fault run is given it as a secret that must
  // not appear in what gets reported.
  test('survives every fault, sent once, without the password in its reports', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.checkPassword(jest.fn(), PASSWORD, 'Wallet'),
      secrets: [PASSWORD],
    });
    // A fresh store pins down one fault: a server error is not retried, shows "Atenção" and,
    // unlike an accepted password, leaves the entry in place for another try.
    const { store, sandbox, navigate } = passwordStep();
    sandbox.setFault('getCheckPassword', 'http500');
    await store.actions.checkPassword(navigate, PASSWORD, 'Wallet');
    expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
    expect(store.state.alertModal).toMatchObject({ title: 'Atenção' });
    expect(store.state.cashOut.password).toBe(PASSWORD);
  });
});
