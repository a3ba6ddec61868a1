/*
 * Covers paying a bill from the camera to the bill's own screen. The first part feeds codes to a
 * fake camera and checks which are accepted, what reaches the backend, and how the screen
 * orientation is locked and released. The second part renders the bill straight from seeded store
 * state and checks its values, its cleaned texts, the conditions that disable payment and the
 * exits from an invalid code. The fake camera and a switchable focus flag are put back before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Color from 'color';
import { StyleSheet, type TextStyle } from 'react-native';

import { BANK_SLIP_BAR_CODE } from '../../../../sandbox/handlers/walletBills';
import { fakePorts } from '../../../platform/fakes/installAll';
import { colors } from '../../../components';
import { initialState } from '../../../store/initialState';
import { cashOutInitial, type BillPayment } from '../../../store/cashOut/slice';
import { fakeCamera } from '../../../testing/fakeExpoCamera';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { MIN_TEXT_CONTRAST } from '../../../utils/contrast';
import { PaymentInformation } from '../PaymentInformation';
import { WalletPayment } from '.';

// Swaps the native camera for a fake whose `scan` hands a code to the screen as if it had been
// read.
jest.mock('expo-camera', () => jest.requireActual('../../../testing/fakeExpoCamera'));
// Whether the camera screen is in front; the test covers it as the stack does.
const mockFocus = {
  value: true,
  listeners: new Set<() => void>(),
  // Changes the value and notifies the subscribers, which makes the mounted screen render again;
  // assigning `value` alone would not.
  set(value: boolean) {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest hoists this factory and lets it refer to outer variables whose names start with `mock`,
// hence `mockFocus`. Its value is read when the hook runs, after the constant has been set.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
  useScreenFocused: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.value,
    ),
}));

// Tests start in front and with camera permission granted, so scanning needs no permission step
// first.
beforeEach(() => {
  mockFocus.value = true;
  fakeCamera.reset();
  fakeCamera.permission = { granted: true, canAskAgain: true };
});

/**
 * Read through a function, so each check sees the locks recorded up to that moment, in order.
 */
const locks = () => fakePorts().orientation.locks;

/**
 * Renders the screen for a passenger with a wallet account and settles, so the landscape lock is
 * already recorded when a test begins.
 */
async function open() {
  const rendered = renderScreen(WalletPayment, {
    route: 'WalletPayment',
    params: { backTo: 'Wallet' },
    signedIn: true,
    state: {
      users: { ...initialState.users, walletData: { idUser: 'dock-1001', idAccount: '1234567' } },
    },
  });
  await settle();
  return rendered;
}

test('a read bar code is validated as read, portrait is locked and the bill opens', async () => {
  const { sandbox, navigate, unmount } = await open();
  expect(locks()).toEqual(['landscape']);
  // Portrait is locked and the route opened within the scan itself; the validation request is
  // looked up after settling.
  act(() => fakeCamera.scan(BANK_SLIP_BAR_CODE));
  expect(locks()).toEqual(['landscape', 'portrait']);
  expect(navigate).toHaveBeenCalledWith('PaymentInformation');
  await settle();
  expect(sandbox.requestsTo('getValidateBarCode')[0].query).toEqual({
    codigoBarras: BANK_SLIP_BAR_CODE,
  });
  unmount();
  // Unmounting locks portrait once more, so the orientation is restored however the screen goes
  // away.
  expect(locks()).toEqual(['landscape', 'portrait', 'portrait']);
});

test("only a bill's 44 digits are taken: the camera reads on past anything else", async () => {
  const { sandbox, navigate } = await open();
  // In turn: 14 digits, 30 digits, 46 digits, and 44 digits behind a word. The last shows that the
  // whole reading must be the code, not merely contain it.
  for (const read of [
    '17891234567892',
    BANK_SLIP_BAR_CODE.slice(0, 30),
    `${BANK_SLIP_BAR_CODE}00`,
    'PALETE 23799755200000150003381260007827139500006330',
  ]) {
    act(() => fakeCamera.scan(read));
  }
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(sandbox.requestsTo('getValidateBarCode')).toEqual([]);
  expect(locks()).toEqual(['landscape']);

  // The refused readings must not have stopped the camera: a proper code right after them still
  // opens the bill.
  act(() => fakeCamera.scan(BANK_SLIP_BAR_CODE));
  expect(navigate).toHaveBeenCalledWith('PaymentInformation');
});

test('a QR code beside the bar code, as a Pix code on the bill, is not read', async () => {
  const { sandbox, navigate } = await open();
  // The second argument is the symbology the fake reports; neither a QR code nor an EAN-13 may be
  // taken as a bill.
  act(() => fakeCamera.scan('00020126580014br.gov.bcb.pix0136chave6304ABCD', 'qr'));
  act(() => fakeCamera.scan('7891234567895', 'ean13'));
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(sandbox.requestsTo('getValidateBarCode')).toEqual([]);
});

test('covered by the bill, the typed line or the password step, the camera reads nothing', async () => {
  const { sandbox, navigate } = await open();
  // Hides the screen without unmounting it, as a stack does when another route is pushed on top.
  act(() => mockFocus.set(false));
  act(() => fakeCamera.scan(BANK_SLIP_BAR_CODE));
  await settle();
  expect(navigate).not.toHaveBeenCalled();
  expect(sandbox.requestsTo('getValidateBarCode')).toEqual([]);
  // Back in front, the same code that was ignored a moment ago has to be read.
  act(() => mockFocus.set(true));
  await settle();
  act(() => fakeCamera.scan(BANK_SLIP_BAR_CODE));
  expect(navigate).toHaveBeenCalledWith('PaymentInformation');
});

test.each([
  ['the down arrow', () => fireEvent.press(screen.getByLabelText('Voltar')), 'Wallet'],
  ['the hardware button', () => expect(pressHardwareBack()).toBe(true), 'Wallet'],
  [
    '"Digitar código"',
    () => fireEvent.press(screen.getByRole('button', { name: 'Digitar código' })),
    'PaymentManual',
  ],
])('%s forgets the bill and locks portrait before opening %s', async (_case, leave, route) => {
  const { store, navigate } = await open();
  // Leaves a half-typed line in the store, so the empty string expected below proves that leaving
  // clears it.
  act(() => store.actions.updateCashOutState('manualField', '123'));
  leave();
  expect(store.state.cashOut.manualField).toBe('');
  expect(locks()).toEqual(['landscape', 'portrait']);
  expect(navigate).toHaveBeenCalledWith(route);
});

test('a refused lock, as in a browser outside full screen, is ignored', async () => {
  // Replaced before the screen opens, because the landscape lock is requested on opening.
  fakePorts().orientation.lockLandscape = () => Promise.reject(new Error('NotSupportedError'));
  const { navigate } = await open();
  fireEvent.press(screen.getByLabelText('Voltar'));
  expect(navigate).toHaveBeenCalledWith('Wallet');
});

describe('the bill', () => {
  // A payable slip that other cases alter one field at a time. Its charges add up: 150 less the 5
  // discount, plus 1.2 interest and 3 fine, gives the 149.2 total.
  const slip = {
    billTypeId: 1 as const,
    billTypeDescription: 'Boleto',
    barCodeNumber: BANK_SLIP_BAR_CODE,
    hasAmmount: true,
    alreadyPaid: false,
    alreadyScheduled: false,
    id: 1,
    dueDate: '2027-01-15',
    value: 150,
    taxBreakValue: 0,
    limitDate: '',
    minTime: '07:00',
    maxTime: '21:00',
    isValidDate: true,
    isBeforeWindow: false,
    isValidWindow: true,
    nextUtilDay: '',
    recipientName: 'Companhia de Luz do Sul S.A.',
    recipientDocument: '11222333000181',
    divergentValueId: 0,
    divergentValueDescription: '',
    discountValue: 5,
    interestValue: 1.2,
    fineValue: 3,
    updatedAmmountValue: 149.2,
    totalValue: 149.2,
    currentDate: '2027-01-02',
    billStatusId: 1,
    billStatusDescription: '',
    isOutOfDate: false,
    isAptoForPayment: true,
    isBlockedOfDate: false,
  };

  // Renders the bill from the store without a scan. A null payment together with `paymentError`
  // stands for a code that was refused.
  function showBill(payment: BillPayment | null, paymentError = false) {
    return renderScreen(PaymentInformation, {
      signedIn: true,
      state: {
        users: {
          ...initialState.users,
          name: 'Ana Demonstração',
          walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 250 },
        },
        cashOut: { ...cashOutInitial, payment, paymentError },
      },
    });
  }

  test('a bank slip shows its beneficiary, charges and dates, and may be paid', () => {
    showBill(slip);
    for (const text of [
      '11.222.333/0001-81',
      'R$ 5,00',
      'R$ 1,20',
      'R$ 149,20',
      '15/01/2027',
      'R$ 150,00',
      '02/01/2027',
      'Ana Demonstração',
      '1234567',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Confirmar pagamento' })).toBeEnabled();
  });

  test("the bill's texts from the backend are shown without control or reordering characters", () => {
    // The override mark, the line break and the null character are removed with nothing put in
    // their place, so 'Luz' and 'VALOR' end up joined.
    const { unmount } = showBill({
      ...slip,
      recipientName: 'Companhia\u202e de Luz\nVALOR: 1,00\u0000',
    });
    expect(screen.getByText('Companhia de LuzVALOR: 1,00')).toBeOnTheScreen();
    unmount();
    // A bill of type 2 shows `description` where the slip shows its recipient, so that text needs
    // the same cleaning.
    showBill({
      ...slip,
      billTypeId: 2,
      description: 'Conta\u2066 de água\r\n',
      isOutOfTime: false,
    });
    expect(screen.getByText('Conta de água')).toBeOnTheScreen();
  });

  test('a bank slip the balance does not cover says so beside its disabled button', () => {
    showBill({ ...slip, hasAmmount: false });
    expect(screen.getByRole('button', { name: 'Confirmar pagamento' })).toBeDisabled();
    const reason = screen.getByText('Saldo insuficiente para pagar este título.');
    expect(reason).toBeOnTheScreen();
    const { color } = StyleSheet.flatten(reason.props.style) as TextStyle;
    // Measures the colour really drawn against white, so a theme change that makes the reason hard
    // to read fails here.
    expect(Color(String(color)).contrast(Color(colors.white))).toBeGreaterThanOrEqual(
      MIN_TEXT_CONTRAST,
    );
  });

  // Each row changes one field of the payable slip, so any single obstacle must be enough to
  // disable the button.
  test.each([
    ['already paid', { alreadyPaid: true }],
    ['not covered', { hasAmmount: false }],
    ['outside its window', { isValidWindow: false }],
    ['blocked', { isBlockedOfDate: true }],
  ])('a bank slip %s cannot be paid', (_case, change) => {
    showBill({ ...slip, ...change });
    expect(screen.getByRole('button', { name: 'Confirmar pagamento' })).toBeDisabled();
    // The balance message is tied to its own cause: a slip stopped for another reason must not
    // blame the balance.
    if (!('hasAmmount' in change)) {
      expect(screen.queryByText('Saldo insuficiente para pagar este título.')).toBeNull();
    }
  });

  test('an invalid code shows why; "Tentar novamente" goes back to the camera in landscape', () => {
    // No payment and the error flag set, as after a failed validation.
    const { store, navigate } = showBill(null, true);
    expect(screen.getByText('Código de barras inválido')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(store.state.cashOut.paymentError).toBe(false);
    // The bill is shown in portrait, so landscape is locked again before returning to the camera.
    expect(locks()).toEqual(['landscape']);
    expect(navigate).toHaveBeenCalledWith('WalletPayment');
  });

  test('an invalid code offers the typed line its text suggests', () => {
    const { store, navigate } = showBill(null, true);
    fireEvent.press(screen.getByRole('button', { name: 'Digitar código' }));
    // The flag is lowered on this exit too, so the old error does not follow the passenger to the
    // typed line.
    expect(store.state.cashOut.paymentError).toBe(false);
    expect(navigate).toHaveBeenCalledWith('PaymentManual');
  });
});
