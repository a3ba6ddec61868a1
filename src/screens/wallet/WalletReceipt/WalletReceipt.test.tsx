/*
 * Renders the receipt screen against a prepared store and checks the texts it shows, what it
 * shares and how it is left. The `backTo` parameter and the stored payment pick the kind of
 * receipt, so each test sets both through `open`. Sharing is read back from the fake capture port,
 * which records the pictures and file names it was given. The presses that share are followed by
 * `settle`, because capture and share are asynchronous.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakePorts } from '../../../platform/fakes/installAll';
import {
  cashOutInitial,
  type BankSlipPayment,
  type CashOutState,
  type UtilityBillPayment,
} from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import type { RouteName } from '../../../store/navigationTypes';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { language } from '../../../texts';
import { WalletReceipt } from '.';

/**
 * Fields common to both kinds of bill. The raw forms matter: 1234.5 must appear as "R$ 1.234,50"
 * and 2026-12-30 as "30/12/2026".
 */
const bill = {
  barCodeNumber: '8366',
  billTypeDescription: '',
  hasAmmount: true,
  alreadyPaid: false,
  alreadyScheduled: false,
  dueDate: '2026-12-30',
  value: 1234.5,
  minTime: '',
  maxTime: '',
  currentDate: '2026-12-28',
};

const utilityBill: UtilityBillPayment = {
  ...bill,
  billTypeId: 2,
  description: 'Companhia de Luz',
  isOutOfTime: false,
};

/**
 * The four charges have different amounts (1, 2.5, 3 and 6.5), so a missing row cannot be hidden
 * by another row with the same text.
 */
const bankSlip = {
  ...bill,
  billTypeId: 1,
  id: 9,
  recipientName: 'Escola Aurora',
  recipientDocument: '11222333000181',
  discountValue: 1,
  interestValue: 2.5,
  fineValue: 3,
  updatedAmmountValue: 6.5,
  taxBreakValue: 0,
} as BankSlipPayment;

/**
 * The mask says 12,34 while the numeric amount is 1.5, so expecting "R$ 12,34" proves that the
 * receipt prints the mask. The empty description is there to produce "Vazio".
 */
const transfer: Partial<CashOutState> = {
  account: '7654321',
  favName: 'Beatriz Comum',
  ammountToTransferMask: '12,34',
  description: '',
  transferCode: 'NUV900001',
  transferAmount: 1.5,
  tedBanks: [
    {
      id: 341,
      name: 'Banco Aurora',
      description: '',
      bankDigit: 0,
      ispb: 0,
      cnpj: 0,
      flagAtivoBacen: true,
    },
  ],
};

/**
 * Later spreads win: the slice's initial values, then the sample transfer, then the test's own
 * fields. Payment tests therefore still carry the transfer's code and bank list. With `withWallet`
 * false there is no wallet data, which leaves the holder's account empty.
 */
function open(backTo: RouteName, cashOut: Partial<CashOutState>, withWallet = true) {
  return renderScreen(WalletReceipt, {
    route: 'WalletReceipt',
    params: { backTo },
    state: {
      users: {
        ...initialState.users,
        name: 'Ana Maria Demonstração',
        walletData: withWallet
          ? { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 10 }
          : null,
      },
      cashOut: { ...cashOutInitial, ...transfer, ...cashOut },
    },
  });
}

/**
 * The pattern needs at least one character, so values rendered as an empty string are not in the
 * list. The cast holds because the receipt's texts each have a single string as their child.
 */
const texts = () => screen.getAllByText(/./).map((element) => element.props.children as string);

test('between accounts: the payer, the holder, the account, the amount, "Vazio" and the code', () => {
  open('TransferBetween4', {});
  const shown = texts();
  for (const text of [
    'Transferência concluída',
    'Entre contas NUV+',
    'Ana Maria Demonstração',
    '1234567',
    'Beatriz Comum',
    '7654321',
    'R$ 12,34',
    'Vazio',
    'NUV900001',
  ]) {
    expect(shown).toContain(text);
  }
  // The bank code label belongs to transfers to other banks only.
  expect(shown).not.toContain('Cód. Banco');
});

test('a transfer whose code did not come shows the receipt without the code line', () => {
  open('TransferBetween4', { transferCode: '' });
  expect(screen.getByText('R$ 12,34')).toBeOnTheScreen();
  expect(screen.queryByText(language.walletReceipt.transferCode)).toBeNull();
});

// Bank 341 is in the sample list and gives both number and name. Bank 999 is not, so its number
// stands with an empty name. The account is joined with its digit: 7654321 and 7 give "7654321-7".
test.each([
  ['a bank of the list', 341, ['341', 'Banco Aurora']],
  ['a bank missing from the list', 999, ['999']],
])('a TED to %s shows its number and name', (_case, bank, lines) => {
  open('TransferOthers4', { bank, agency: '0001', digit: '7' });
  const shown = texts();
  expect(shown).toEqual(
    expect.arrayContaining(['Para outros bancos', ...lines, '0001', '7654321-7']),
  );
  // `arrayContaining` cannot prove that a text is absent, so the unknown bank needs this separate
  // check against showing another bank's name.
  if (lines.length === 1) expect(shown).not.toContain('Banco Aurora');
});

test('a utility bill shows only the institution, value, due date and payment date', () => {
  // Opened without a wallet, so "Vazio" must come from the holder's account: the description,
  // which is also empty, is not part of a payment receipt.
  open('PaymentInformation', { payment: utilityBill }, false);
  const shown = texts();
  expect(shown).toEqual(
    expect.arrayContaining([
      'Pagamento realizado com sucesso',
      'Conta',
      'Dados do pagador final',
      'Vazio',
      'Companhia de Luz',
      'R$ 1.234,50',
      '30/12/2026',
      '28/12/2026',
    ]),
  );
  expect(shown).not.toContain('Favorecido');
  expect(shown).not.toContain('Dados do beneficiário');
});

test('a bank slip shows the beneficiary, the four charges, the due date, value and payment date', () => {
  // The recipient's document has 14 digits and must therefore get the CNPJ mask, not the CPF one.
  open('PaymentInformation', { payment: bankSlip });
  const shown = texts();
  expect(shown).toEqual(
    expect.arrayContaining([
      'Boleto',
      'Escola Aurora',
      '11.222.333/0001-81',
      'R$ 1,00',
      'R$ 2,50',
      'R$ 3,00',
      'R$ 6,50',
      '30/12/2026',
      'R$ 1.234,50',
      '28/12/2026',
    ]),
  );
});

/**
 * Case name, step the receipt came from, cash-out fields, expected message and platform. An
 * undefined message means the picture goes alone.
 */
type ShareCase = [string, RouteName, Partial<CashOutState>, string | undefined, typeof Platform.OS];

test.each<ShareCase>([
  ['a transfer on Android', 'TransferBetween4', {}, 'Olá! Fiz essa operação pelo NUV+.', 'android'],
  [
    'a TED on Android',
    'TransferOthers4',
    { bank: 341 },
    'Olá! Fiz essa operação pelo NUV+.',
    'android',
  ],
  [
    'a payment on Android',
    'PaymentInformation',
    { payment: bankSlip },
    'Olá! Fiz esse pagamento pelo NUV+.',
    'android',
  ],
  ['a transfer on iOS', 'TransferBetween4', {}, undefined, 'ios'],
])(
  'sharing %s sends the picture, with the message only on Android',
  async (_case, backTo, cashOut, message, os) => {
    // Set before the press, since the screen reads the platform at the moment of sharing.
    jest.replaceProperty(Platform, 'OS', os);
    open(backTo, cashOut);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await settle();
    // The address is the one the fake capture yields; the message is added to the expected object
    // only for the Android cases.
    const shared = { uri: 'file:///captured.png', ...(message === undefined ? {} : { message }) };
    expect(fakePorts().viewCapture.shared).toEqual([shared]);
    // Sharing must not clear the operation or leave the screen.
    expect(screen.getByText('NUV900001')).toBeOnTheScreen();
  },
);

// Both kinds of bill share one file name, so a single payment case covers it, while each kind of
// transfer has its own.
test.each<[RouteName, Partial<CashOutState>, string]>([
  ['TransferBetween4', {}, 'comprovante-transferencia-nuvmais'],
  ['TransferOthers4', { bank: 341 }, 'comprovante-transferencia-outro-banco'],
  ['PaymentInformation', { payment: bankSlip }, 'comprovante-pagamento'],
])('a receipt opened from %s is shared under the name %s', async (backTo, cashOut, name) => {
  open(backTo, cashOut);
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  await settle();
  expect(fakePorts().viewCapture.names).toEqual([name]);
});

test('a failed capture leaves the receipt as it is', async () => {
  // With the capture rejected there is no picture address, so the share step must never be reached
  // and the receipt must stay on screen.
  const capture = jest
    .spyOn(fakePorts().viewCapture, 'capturePng')
    .mockRejectedValue(new Error('no view'));
  open('TransferBetween4', {});
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  await settle();
  expect(capture).toHaveBeenCalled();
  expect(fakePorts().viewCapture.shared).toEqual([]);
  expect(screen.getByText('NUV900001')).toBeOnTheScreen();
});

test('"Voltar para o início" empties the operation, keeps the banks and opens the wallet home', async () => {
  const { store } = open('PaymentInformation', { payment: bankSlip });
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));
  expect(await screen.findByText('rota Wallet')).toBeOnTheScreen();
  // Full equality shows that every field of the sample transfer went back to its initial value,
  // the bank list being the one exception.
  expect(store.state.cashOut).toEqual({ ...cashOutInitial, tedBanks: transfer.tedBanks });
  // Spells out three of the emptied values, which the line above checks only against the imported
  // initial state.
  expect(store.state.cashOut).toMatchObject({ transferAmount: '', tedAmount: '', payment: null });
});
