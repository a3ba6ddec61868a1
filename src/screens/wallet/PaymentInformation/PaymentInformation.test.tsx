/*
 * Checks how the bill screen treats the amount in a validation reply, using the store's own
 * actions against a sandbox backend. Each test gets its bill from `openBill`, which alters the
 * reply on its way back, so the amount reaches the store the way a backend's would. The payable
 * case follows one amount through the text shown, the balance check and the payment request. The
 * others expect the error layout and no balance check.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BANK_SLIP_LINE, UTILITY_BILL_LINE } from '../../../../sandbox/handlers/walletBills';
import { currentTransport, setFetch } from '../../../services/transport';
import { initialState } from '../../../store/initialState';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PaymentInformation } from '.';

jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

type Bill = Record<string, Record<string, unknown>>;

/** A bill validated through the sandbox, its validation reply changed by `change` on the way. */
async function openBill(line: string, change: (bill: Bill) => void) {
  const { store, sandbox } = createSandboxStore({
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
      },
    },
  });
  // Taken before `setFetch` replaces it: the wrapper below must call the earlier transport, not
  // itself.
  const inner = currentTransport();
  setFetch(async (url, init) => {
    const answer = await inner(url, init);
    if (!url.includes('Banco/ValidarCodigoBarras')) return answer;
    const body = JSON.parse(await answer.text());
    // `change` edits the parsed reply in place; its return value is not used.
    change(body.ListaObjeto[0].Result);
    return { status: answer.status, text: async () => JSON.stringify(body) };
  });
  const rendered = renderScreen(PaymentInformation, { route: 'PaymentInformation', store });
  await store.actions.savePaymentData(line);
  await settle();
  return { ...rendered, store, sandbox };
}

// Drops the wrapper, so one test's altered reply does not reach the next.
afterEach(() => setFetch(null));

test('a bill the backend computed shows the cent it stands for, and that amount is checked and paid', async () => {
  const { store, sandbox, navigate } = await openBill(UTILITY_BILL_LINE, (bill) => {
    // In binary floating point this is 41.599999999999994, not 41.6, so the exact checks below
    // hold only if the amount is brought to whole cents.
    bill.ValidateBarCode.Value = 50 - 4.2 - 4.2;
  });
  expect(screen.getByText('R$ 41,60')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar pagamento' }));
  await settle();
  expect(sandbox.requestsTo('getAmmountAvailable')[0].query).toEqual({ saldo: '41.6' });
  expect(navigate).toHaveBeenCalledWith('TransferPassword', { backTo: 'PaymentInformation' });
  await store.actions.confirmCashOutPayment(navigate, 'PaymentInformation');
  await settle();
  expect(sandbox.requestsTo('postCashOutPayment')[0].body).toMatchObject({ Quantia: 41.6 });
});

// 1e21 is where JavaScript starts to write numbers with an exponent.
test.each([
  ['a negative bill', -150],
  ['a fraction of a cent', 12.345],
  ['more than any amount', 1e21],
])(
  '%s is not a bill: the screen says the code did not validate, nothing is sent',
  async (_case, value) => {
    const { sandbox } = await openBill(BANK_SLIP_LINE, (bill) => {
      bill.PaymentInfoNPC.BillValue = value;
    });
    expect(screen.getByText('Código de barras inválido')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Confirmar pagamento' })).toBeNull();
    expect(sandbox.requestsTo('getAmmountAvailable')).toHaveLength(0);
  },
);
