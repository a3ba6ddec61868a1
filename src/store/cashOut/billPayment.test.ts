/*
 * Runs the bill actions against a sandbox backend, from reading a code to opening the receipt. A
 * code is validated first, because the balance check and the payment both work from the bill kept
 * in cashOut.payment. The cases then follow that bill through its payment hours, its payment date,
 * refusals and the exact body sent. The last groups inject faults and hold validation replies
 * back, to show that a late answer cannot replace a newer bill or bring back one that was left.
 */
import {
  BANK_SLIP_LINE,
  LATE_SLIP_LINE,
  UTILITY_BILL_LINE,
} from '../../../sandbox/handlers/walletBills';
import type { Navigate } from '../navigationTypes';
import { expectSurvivesFaults } from '../../testing/faults';
import { backgroundLoads } from '../../testing/silences';
import { holdReplies } from '../../testing/heldReplies';
import { createSandboxStore } from '../../testing/sandboxStore';
import { settle } from '../../testing/settle';
import { initialState } from '../initialState';
import type { Store } from '../store';
import type { GlobalState } from '../types';

const walletState = (): Partial<GlobalState> => ({
  users: { ...initialState.users, walletData: { idUser: 'dock-1001', idAccount: '1234567' } },
});

/**
 * Signs in, validates the line and returns the store with its bill already kept, or with
 * paymentError set when the line is refused. Navigation is a mock, so a test can check which route
 * opened.
 */
async function billOf(line: string) {
  const context = createSandboxStore({ signedIn: true, state: walletState() });
  await context.store.actions.savePaymentData(line);
  const navigate = jest.fn() as jest.Mock & Navigate;
  return { ...context, navigate };
}

test('a bank slip is kept with its beneficiary, charges and payability flags', async () => {
  const { store } = await billOf(BANK_SLIP_LINE);
  expect(store.state.cashOut.paymentError).toBe(false);
  expect(store.state.cashOut.payment).toMatchObject({
    billTypeId: 1,
    barCodeNumber: BANK_SLIP_LINE,
    value: 150,
    dueDate: '2027-01-15',
    recipientName: 'Companhia de Luz do Sul S.A.',
    recipientDocument: '11222333000181',
    discountValue: 0,
    interestValue: 0,
    fineValue: 0,
    updatedAmmountValue: 150,
    hasAmmount: true,
    alreadyPaid: false,
    alreadyScheduled: false,
    isValidWindow: true,
    isAptoForPayment: true,
  });
  expect(store.state.alertModal.visible).toBe(false);
});

// The instants are in UTC and Brasília is three hours behind, so 12:10Z reads as 09:10, before the
// 10:00 opening, and 23:45Z as 20:45, after the 19:00 closing. Both sides of the window are
// covered, and the bill is still stored in each case.
test.each([
  ['09:10', '2026-12-31T12:10:00Z', '10:00', '12:00'],
  ['20:45', '2026-12-31T23:45:00Z', '17:00', '19:00'],
])(
  'a bill outside its hours, read at %s, is kept with an "Aviso" of hours that exclude it',
  async (_local, instant, opening, closing) => {
    const context = createSandboxStore({ signedIn: true, state: walletState() });
    context.sandbox.setClock(new Date(instant));
    await context.store.actions.savePaymentData(LATE_SLIP_LINE);
    expect(context.store.state.cashOut.payment).toMatchObject({ isValidWindow: false });
    expect(context.store.state.alertModal).toMatchObject({
      title: 'Aviso',
      message: `Não é possível pagar este título no momento. O horário para pagamento é de ${opening} às ${closing}.`,
    });
  },
);

// Both kinds of bill are read because their currentDate comes from different reply fields:
// ComputedDate for a bank slip, CurrentDate for a utility bill.
test("a bill is dated for payment on the backend's day, in Brasília", async () => {
  const context = createSandboxStore({ signedIn: true, state: walletState() });
  // 31/12/2026 at 22:30 in Brasília, already 01/01/2027 in UTC.
  context.sandbox.setClock(new Date('2027-01-01T01:30:00Z'));
  await context.store.actions.savePaymentData(BANK_SLIP_LINE);
  expect(context.store.state.cashOut.payment).toMatchObject({ currentDate: '2026-12-31' });
  await context.store.actions.savePaymentData(UTILITY_BILL_LINE);
  expect(context.store.state.cashOut.payment).toMatchObject({ currentDate: '2026-12-31' });
});

test('a refused code shows "Erro" and marks the code invalid', async () => {
  const { store } = await billOf('12345');
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Código de barras inválido ou vencido.',
  });
  expect(store.state.cashOut).toMatchObject({ paymentError: true, payment: null });
});

// The slip is worth 150, which travels in the query as the string '150'. This action only opens
// the password step; no payment is made here.
test('the balance is checked for the bill value, then the password is asked for', async () => {
  const { store, sandbox, navigate } = await billOf(BANK_SLIP_LINE);
  await store.actions.checkWalletAmmountPayment(navigate);
  expect(sandbox.requestsTo('getAmmountAvailable')[0].query).toEqual({ saldo: '150' });
  expect(navigate).toHaveBeenCalledWith('TransferPassword', { backTo: 'PaymentInformation' });
  expect(store.state.loading).toBe(false);
});

// The two bodies differ in where the payee comes from. A slip sends its recipient, document and
// charges, while a utility bill sends its description as Cedente, with an empty document and zero
// charges. In both, the due date is turned from 2027-01-10 style into 10/01/2027.
test.each([
  [
    BANK_SLIP_LINE,
    {
      Descricao: 'Pagamento de boleto',
      CodigoBarras: BANK_SLIP_LINE,
      DataValidade: '15/01/2027',
      Cedente: 'Companhia de Luz do Sul S.A.',
      DocumentoCedente: '11222333000181',
      Desconto: 0,
      Juros: 0,
      Multa: 0,
      Quantia: 150,
    },
  ],
  [
    UTILITY_BILL_LINE,
    {
      Descricao: 'Pagamento de conta',
      CodigoBarras: UTILITY_BILL_LINE,
      DataValidade: '10/01/2027',
      Cedente: 'Águas da Ilha',
      DocumentoCedente: '',
      Desconto: 0,
      Juros: 0,
      Multa: 0,
      Quantia: 105,
    },
  ],
])('the bill %s is paid as sent, then the receipt opens', async (line, body) => {
  const { store, sandbox, navigate } = await billOf(line);
  await store.actions.confirmCashOutPayment(navigate, 'PaymentInformation');
  await settle();
  expect(sandbox.requestsTo('postCashOutPayment')[0].body).toEqual(body);
  expect(store.state.cashOut.transferCode).toMatch(/^PAG\d+$/);
  expect(navigate).toHaveBeenCalledWith('WalletReceipt', { backTo: 'PaymentInformation' });
  expect(store.state.loading).toBe(false);
});

// The bill stays in the store after the first payment, so the second call does send it again and
// the refusal comes from the backend. The single navigation belongs to the first payment.
test('a bill paid twice is refused the second time', async () => {
  const { store, navigate } = await billOf(UTILITY_BILL_LINE);
  await store.actions.confirmCashOutPayment(navigate, 'PaymentInformation');
  await store.actions.confirmCashOutPayment(navigate, 'PaymentInformation');
  expect(store.state.alertModal).toMatchObject({
    title: 'Erro',
    message: 'Este título já foi pago.',
  });
  expect(navigate).toHaveBeenCalledTimes(1);
});

test.each([
  ['savePaymentData', (store: Store) => store.actions.savePaymentData(BANK_SLIP_LINE)],
  [
    'checkWalletAmmountPayment',
    (store: Store) => store.actions.checkWalletAmmountPayment(jest.fn()),
  ],
  [
    'confirmCashOutPayment',
    (store: Store) => store.actions.confirmCashOutPayment(jest.fn(), 'PaymentInformation'),
  ],
])('%s survives every fault', async (name, act) => {
  // The validation and the balance check treat a failed request as silent, so the fault run must
  // be told that showing no notice is expected for them.
  const withoutReply = { failure: 'A failed request goes to the error log; nothing else happens.' };
  await expectSurvivesFaults({
    signedIn: true,
    state: walletState(),
    // The balance check and the payment need a bill in the store; without one the payment would
    // have nothing to send and the faults would not reach its request.
    prepare: async ({ store }) => {
      if (name !== 'savePaymentData') await store.actions.savePaymentData(BANK_SLIP_LINE);
    },
    act,
    silent: name === 'confirmCashOutPayment' ? backgroundLoads.balance : withoutReply,
  });
});

describe('a bill validation overtaken by the passenger', () => {
  const VALIDATION = 'Banco/ValidarCodigoBarras';

  // The first validation is sent and its reply held, then holding stops so that the second can
  // finish. Only after that is the first reply released, which makes it land last. A late slip is
  // used first because its reply can raise the "Aviso", so the hidden modal shows that the stale
  // reply was dropped whole.
  test('a bill scanned after another keeps the later one when the first answers last', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: walletState() });
    const held = holdReplies(VALIDATION);
    const first = store.actions.savePaymentData(LATE_SLIP_LINE);
    await settle();
    held.stopHolding();
    await store.actions.savePaymentData(UTILITY_BILL_LINE);
    held.release();
    await first;
    expect(store.state.cashOut.payment).toMatchObject({ barCodeNumber: UTILITY_BILL_LINE });
    expect(store.state.alertModal.visible).toBe(false);
  });

  // Leaving the bill ends the pending validation under the key it was started with, so the
  // released reply must neither fill payment nor open the modal.
  test('a validation that lands after the bill was left stores nothing and says nothing', async () => {
    const { store } = createSandboxStore({ signedIn: true, state: walletState() });
    const held = holdReplies(VALIDATION);
    const pending = store.actions.savePaymentData(LATE_SLIP_LINE);
    await settle();
    store.actions.clearWalletPaymentState();
    held.release();
    await pending;
    expect(store.state.cashOut.payment).toBeNull();
    expect(store.state.alertModal.visible).toBe(false);
  });
});
