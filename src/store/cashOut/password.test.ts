import { demoPassenger } from '../../../sandbox/data/account';
import type { Navigate, RouteName } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { shoppingCartInitial } from '../shoppingCart/slice';

const WALLET = 10;
const PASSWORD = '123456';

function walletCheckout() {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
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
  const orders = () => sandbox.data.orders.byUser[demoPassenger.id].length;
  return { store, sandbox, orders, navigate: jest.fn() as jest.Mock & Navigate };
}

describe('checkPassword', () => {
  test('a second check while the first awaits its reply sends nothing: one order', async () => {
    const { store, sandbox, orders, navigate } = walletCheckout();
    const before = orders();
    const [first, second] = await Promise.all([
      store.actions.checkPassword(navigate, PASSWORD, 'ShoppingCartSummary'),
      store.actions.checkPassword(navigate, PASSWORD, 'ShoppingCartSummary'),
    ]);
    await settle();
    expect([first, second]).toEqual([true, false]);
    expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(1);
    expect(orders()).toBe(before + 1);
    expect(navigate).toHaveBeenCalledWith('FinishWallet', expect.anything());

    // Once the reply is in, the next check is sent again.
    await store.actions.checkPassword(navigate, PASSWORD, 'Wallet');
    expect(sandbox.requestsTo('getCheckPassword')).toHaveLength(2);
  });

  test.each<[string, string, RouteName, boolean, number]>([
    ['accepted for the checkout', PASSWORD, 'ShoppingCartSummary', true, 1],
    ['accepted elsewhere', PASSWORD, 'Wallet', true, 0],
    ['refused', '000000', 'ShoppingCartSummary', false, 0],
  ])('%s', async (_case, password, backTo, accepted, placed) => {
    const { store, orders, navigate } = walletCheckout();
    const before = orders();
    expect(await store.actions.checkPassword(navigate, password, backTo)).toBe(accepted);
    await settle();
    expect(orders()).toBe(before + placed);
    if (!accepted) {
      expect(store.state.alertModal).toMatchObject({ title: 'Erro', message: 'Senha incorreta.' });
    }
    expect(store.state.loading).toBe(false);
  });

  test('survives every fault without the password in its reports', async () => {
    await expectSurvivesFaults({
      signedIn: true,
      act: (store) => store.actions.checkPassword(jest.fn(), PASSWORD, 'Wallet'),
      secrets: [PASSWORD],
    });
  });
});
