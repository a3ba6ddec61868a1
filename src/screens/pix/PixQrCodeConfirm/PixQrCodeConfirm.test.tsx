/*
 * Renders the payment summary over a sandbox store and checks its captions, its finish button, the
 * fields it writes and what is finally sent. Most tests place an already decoded code in the state
 * through `open`. Others run the real decode action first, so that they also cover what happens to
 * a code's text and amount before the screen shows them. The scheduling dates are tested on
 * `checkQrCodePayment` directly, with a fixed day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { staticBrCode } from '../../../../sandbox/brCode';

import { currentTransport, setFetch } from '../../../services/transport';
import { initialState } from '../../../store/initialState';
import { pixInitial, type PixState } from '../../../store/pix/slice';
import { useFakeClock } from '../../../testing/clock';
import { createSandboxStore } from '../../../testing/sandboxStore';
import { pressHardwareBack, renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixQrCodeConfirm, checkQrCodePayment } from '.';

// Jest lifts this call above the imports, so the factory loads its modules itself. The mock's
// members are spread last and replace the real hooks of the same name; the others stay real.
jest.mock('../../shared/screenHooks', () => ({
  ...jest.requireActual('../../shared/screenHooks'),
  ...jest.requireActual('../../../testing/renderScreen').screenHooksMock,
}));

/**
 * A code with an open amount: no fixed value, zero so far, and an eleven-digit document. Tests
 * override single fields of it.
 */
const decoded: Partial<PixState> = {
  qrCodeRead: '000201-lido',
  qrCodeType: 0,
  qrCodeFixedValue: false,
  qrPsp: 'Banco Exemplo',
  qrName: 'Padaria Pão Quente',
  qrDoc: '12345678901',
  qrDocMask: '123.456.789-01',
  qrValue: 0,
  qrValueMask: '0,00',
  qrCodeIdTx: 'TX1',
};

/**
 * Later spreads win: the initial slice, then `decoded`, then the test's own fields. Passing
 * undefined as the balance gives 100 as well, because a default parameter replaces it, so this
 * helper cannot open the screen with an unknown balance.
 */
async function open(pix: Partial<PixState> = {}, balance: number | undefined = 100) {
  const rendered = renderScreen(PixQrCodeConfirm, {
    route: 'PixQrCodeConfirm',
    params: { backTo: 'PixQrCode' },
    signedIn: true,
    state: {
      pix: { ...pixInitial, ...decoded, ...pix },
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: balance },
      },
    },
  });
  await settle();
  return rendered;
}

/**
 * A function, because the button has to be looked up again after each change of the screen.
 */
const finish = () => screen.getByRole('button', { name: 'Finalizar PIX' });
const BALANCE_SHORT = 'Você não tem saldo suficiente para transferir este valor.';

// The switch and the field animate on timers; the clock lets them finish inside the test.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

// Typed digits count as cents: '15000' becomes 150,00, above the balance of 100, while '10000'
// becomes 100,00, which equals it and is enough.
test('an open amount starts at zero as invalid; a covered amount enables the password step', async () => {
  const { store, navigate } = await open();
  expect(screen.getByText('Valor inválido.')).toBeOnTheScreen();
  expect(finish()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '15000');
  await settle();
  expect(store.state.pix).toMatchObject({ qrValue: 150, qrValueMask: '150,00' });
  expect(screen.getByText(BALANCE_SHORT)).toBeOnTheScreen();
  expect(finish()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '10000');
  await settle();
  expect(screen.queryByText(BALANCE_SHORT)).toBeNull();
  expect(finish()).toBeEnabled();
  fireEvent.press(finish());
  expect(navigate).toHaveBeenCalledWith('TransferPassword', { backTo: 'PixQrCodeConfirm' });
});

// The last column says whether the balance falls short, and it decides both the caption and the
// button. An amount equal to the balance is covered; one cent more is not.
test.each([
  ['within the balance', 89.9, 100, false],
  ['equal to the balance', 100, 100, false],
  ['above the balance', 100.01, 100, true],
  ['with a balance of zero', 10, 0, true],
])(
  'a fixed amount %s shows no field, the balance caption when short',
  async (_case, value, balance, short) => {
    // The mask stays '89,90' in every row although the number changes: the screen prints the mask,
    // while the check uses `qrValue`.
    await open(
      { qrCodeType: 1, qrCodeFixedValue: true, qrValue: value, qrValueMask: '89,90' },
      balance,
    );
    expect(screen.getByText('R$ 89,90')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Digite aqui...')).toBeNull();
    expect(screen.queryByText(BALANCE_SHORT) !== null).toBe(short);
    // An enabled button may carry no `disabled` entry in its accessibility state, so a missing one
    // counts as false.
    expect(finish().props.accessibilityState?.disabled ?? false).toBe(short);
  },
);

// Both amounts are below the balance of 100, so it is the rule of being above zero that refuses
// them.
test.each([0, -5])('a fixed amount of %p is invalid and cannot be paid', async (value) => {
  await open({ qrCodeType: 1, qrCodeFixedValue: true, qrValue: value, qrValueMask: '0,00' }, 100);
  expect(screen.getByText('Valor inválido.')).toBeOnTheScreen();
  expect(finish().props.accessibilityState?.disabled).toBe(true);
});

// The length of `qrDoc` picks the form: eleven digits are shown partly hidden, fourteen as the
// ready mask.
test.each([
  ['a CPF shows hidden', '12345678901', '123.456.789-01', 'CPF/CNPJ: 123.***.***-01'],
  ['a CNPJ shows whole', '12345678000190', '12.345.678/0001-90', 'CPF/CNPJ: 12.345.678/0001-90'],
])('%s', async (_case, qrDoc, qrDocMask, line) => {
  await open({ qrDoc, qrDocMask });
  expect(screen.getByText(line)).toBeOnTheScreen();
});

// A description alone is enough to open the section, and the identifier beside it then reads
// "Vazio". The first screen is unmounted so that the later queries see only the second one.
test('the payment section shows only with an identifier or a description, an empty one as "Vazio"', async () => {
  const { unmount } = await open({ qrDescription: 'Café da manhã', qrCopyCode: '000201-copia' });
  expect(screen.getByText('Informações sobre o pagamento')).toBeOnTheScreen();
  expect(screen.getByText('IDENTIFICADOR: Vazio')).toBeOnTheScreen();
  expect(screen.getByText('DESCRIÇÃO: Café da manhã')).toBeOnTheScreen();
  expect(screen.getByText('000201-copia')).toBeOnTheScreen();
  unmount();
  await open();
  expect(screen.queryByText('Informações sobre o pagamento')).toBeNull();
  expect(screen.queryByText('Código PIX copia e cola')).toBeNull();
});

test("a code's description cannot draw lines of its own: it is shown and sent without them", async () => {
  // Holds a line break, a NUL and U+202E, which reverses the direction of the text after it. Left
  // in, the break would put "INSTITUIÇÃO: Banco Central" on a line that looks like the screen's
  // own.
  const description = 'Pedido 12\nINSTITUIÇÃO: Banco Central\u0000\u202e';
  const text = staticBrCode({
    key: 'padaria@exemplo.com.br',
    amountCents: 1_250,
    payeeName: 'PADARIA',
    city: 'TRULAN',
    description,
  });
  const { store, sandbox, navigate } = renderScreen(PixQrCodeConfirm, {
    route: 'PixQrCodeConfirm',
    params: { backTo: 'PixQrCode' },
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 100 },
      },
    },
  });
  // The state comes from the decode action, not from hand-set fields, so the removal of these
  // characters is part of what is tested.
  await act(() => store.actions.decodePixQrCode(navigate, 'PixQrCode', text, 'emv'));
  await settle();

  // The characters are dropped without a space in their place, which joins "12" to "INSTITUIÇÃO".
  const shown = 'Pedido 12INSTITUIÇÃO: Banco Central';
  expect(screen.getByText(`DESCRIÇÃO: ${shown}`)).toBeOnTheScreen();
  // One "Instituição" line: the payee's bank, as the backend named it.
  expect(screen.getAllByText(/^INSTITUIÇÃO:/).map((line) => line.props.children)).toEqual([
    'INSTITUIÇÃO: Banco Demonstração',
  ]);
  // Looks at every text on the screen, so a control character is caught in whichever field it
  // appears.
  for (const line of screen.UNSAFE_root.findAllByType(Text)) {
    expect(String(line.props.children)).not.toMatch(/[\u0000-\u001f\u202e]/u);
  }

  // The transfer has to carry the same description the user saw. The 1,250 cents of the code
  // arrive as 12.5.
  await act(() => store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm'));
  await settle();
  expect(sandbox.requestsTo('postCreatePixTransfer')[0].body).toMatchObject({
    payerAnswer: shown,
    finalAmount: 12.5,
  });
});

// The table holds functions because no screen exists yet when its rows are built. A true from the
// hardware press means that the screen handled it.
test.each([
  ['the chevron', () => fireEvent.press(screen.getByLabelText('Voltar'))],
  ['the hardware button', () => expect(pressHardwareBack()).toBe(true)],
])('%s empties every decoded field and returns to the reader', async (_case, leave) => {
  const { store, navigate } = await open({ qrDescription: 'x', qrValue: 10 });
  leave();
  await settle();
  expect(store.state.pix).toMatchObject({
    qrCodeRead: null,
    qrPsp: null,
    qrDoc: pixInitial.qrDoc,
    qrValue: pixInitial.qrValue,
    qrDescription: null,
    qrCodeIdTx: null,
  });
  expect(navigate).toHaveBeenCalledWith('PixQrCode');
});

// Switched on without a date, the button is disabled; '3102' is refused too, and the field is left
// with the mask '31/02'. Switching off empties the date and enables the button again.
test('a code that can be scheduled asks for a date while "Agendar transação" is on', async () => {
  const { store } = await open({ qrCodeCanSchedule: true, qrValue: 10, qrValueMask: '10,00' });
  expect(finish()).toBeEnabled();
  fireEvent.press(screen.getByText('Agendar transação'));
  await settle();
  expect(screen.getByText('A data para agendamento deve ser informada.')).toBeOnTheScreen();
  expect(finish()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Data para agendamento'), '3102');
  await settle();
  expect(store.state.pix).toMatchObject({ qrSchedule: '3102', qrScheduleMask: '31/02' });
  expect(screen.getByText('A data para agendamento informada é inválida.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Agendar transação'));
  await settle();
  expect(store.state.pix).toMatchObject({ qrSchedule: null, qrScheduleMask: '' });
  expect(finish()).toBeEnabled();
});

describe('the scheduling date, on 28 February 2027', () => {
  // Months count from zero in `Date`, so 1 is February.
  const now = new Date(2027, 1, 28, 10);
  const pix = { ...pixInitial, qrCodeFixedValue: true, qrValue: 10 } as PixState;
  // Each date is checked twice: with scheduling on the row's answer counts, with it off the date
  // is ignored and the payment can go on.
  test.each([
    ['28022027', false, 'today is refused'],
    ['01032027', true, 'tomorrow'],
    ['29022027', false, 'no 29 February in 2027'],
    ['29022028', true, 'a leap year'],
    ['0103202', false, 'seven digits'],
  ])('%s: %s (%s)', (qrSchedule, ok) => {
    expect(checkQrCodePayment({ ...pix, qrSchedule }, 100, true, now).canFinish).toBe(ok);
    expect(checkQrCodePayment({ ...pix, qrSchedule }, 100, false, now).canFinish).toBe(true);
  });
});

describe('a code whose amount the backend computed', () => {
  const walletUser = {
    ...initialState.users,
    walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 100 },
  };

  /** Decodes the sandbox's fixed static code, its amount as the backend answers `finalAmount`. */
  async function decodeAnswering(finalAmount: number) {
    const { store, sandbox } = createSandboxStore({ signedIn: true, state: { users: walletUser } });
    // The transport in place is kept and wrapped, so requests other than the decoding pass through
    // unchanged. In the decoding answer only `finalAmount` of the first object is replaced.
    const inner = currentTransport();
    setFetch(async (url, init) => {
      const answer = await inner(url, init);
      if (!url.includes('Pix/DecodificacaoPix')) return answer;
      const body = JSON.parse(await answer.text());
      body.ListaObjeto[0].finalAmount = finalAmount;
      return { status: answer.status, text: async () => JSON.stringify(body) };
    });
    const navigate = jest.fn();
    await store.actions.decodePixQrCode(
      navigate,
      'PixQrCode',
      sandbox.data.pix.codes[1].text,
      'emv',
    );
    return { store, sandbox, navigate };
  }

  // The replaced fetch is shared by the module, so it is reset after each test and does not reach
  // the next one.
  afterEach(() => setFetch(null));

  test('shows the cent the amount stands for and pays that same amount', async () => {
    // In binary floating point this subtraction ends slightly below 41.6. The screen must still
    // show 41,60, and the transfer must carry exactly 41.6.
    const { store, sandbox, navigate } = await decodeAnswering(50 - 4.2 - 4.2);
    expect(navigate).toHaveBeenCalledWith('PixQrCodeConfirm', { backTo: 'PixQrCode' });
    renderScreen(PixQrCodeConfirm, {
      route: 'PixQrCodeConfirm',
      params: { backTo: 'PixQrCode' },
      store,
    });
    await settle();
    expect(screen.getByText('R$ 41,60')).toBeOnTheScreen();
    expect(finish()).toBeEnabled();
    await store.actions.confirmPixQrCodeTransaction(navigate, 'PixQrCodeConfirm');
    await settle();
    expect(sandbox.requestsTo('postCreatePixTransfer')[0].body).toMatchObject({
      finalAmount: 41.6,
    });
  });

  // 12.345 has a fraction of a cent, -150 is negative and 1e21 is far too large. Each one raises
  // the alert, stores no payee and opens no screen.
  test.each([12.345, -150, 1e21])('a code of %p is refused and nothing opens', async (amount) => {
    const { store, navigate } = await decodeAnswering(amount);
    expect(store.state.alertModal.visible).toBe(true);
    expect(store.state.pix.qrCodePayee).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
