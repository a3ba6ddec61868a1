import { createSandboxStore } from '../../src/testing/sandboxStore';
import { initialState } from '../../src/store/initialState';
import {
  BANK_SLIP_BAR_CODE,
  BANK_SLIP_LINE,
  UTILITY_BILL_BAR_CODE,
  UTILITY_BILL_LINE,
  barCodeOfLine,
} from './walletBills';

test.each([
  // A bank slip's bar code: bank and currency, general check digit, due factor and value, then
  // the free field without the line's three check digits.
  [
    '23790.50400 41990.901232 00000.000005 1 12340000010000',
    '23791123400000100000504041990901230000000000',
  ],
  // A utility bill's bar code: the four blocks without their check digits.
  [
    '83690000001-7 50000109000-9 00000000000-9 00202612310-1',
    '83690000001500001090000000000000000202612310',
  ],
])('the typed line %s is the bar code %s', (line, barCode) => {
  expect(barCodeOfLine(line.replace(/\D/g, ''))).toBe(barCode);
});

test.each([
  ['bank slip', BANK_SLIP_BAR_CODE, BANK_SLIP_LINE, 150],
  ['utility bill', UTILITY_BILL_BAR_CODE, UTILITY_BILL_LINE, 105],
])(
  'a %s read by its bar code is paid, and is then paid for its typed line too',
  async (_kind, barCode, line, value) => {
    const { store, sandbox } = createSandboxStore({
      signedIn: true,
      state: {
        users: { ...initialState.users, walletData: { idUser: 'dock-1001', idAccount: '1234567' } },
      },
    });
    expect(barCode).toMatch(/^\d{44}$/);
    await store.actions.savePaymentData(barCode);
    expect(store.state.cashOut.payment).toMatchObject({ barCodeNumber: barCode, value });
    const navigate = jest.fn();
    await store.actions.confirmCashOutPayment(navigate, 'PaymentInformation');
    expect(navigate).toHaveBeenCalledWith('WalletReceipt', { backTo: 'PaymentInformation' });
    expect(sandbox.requestsTo('postCashOutPayment')[0].body).toMatchObject({
      CodigoBarras: barCode,
    });

    await store.actions.savePaymentData(line);
    expect(store.state.cashOut.payment).toMatchObject({ alreadyPaid: true });
  },
);
