/*
 * Checks which controls a transport card draws for each combination of props, and what pressing
 * them calls. Every test renders through renderItem, which supplies a fresh set of mocked handlers
 * and returns it, so calls can be checked without a real store action behind them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { TransportCard } from '../../../store/transportCards/slice';
import { renderWithStore } from '../../../testing/render';
import { settle } from '../../../testing/settle';
import {
  TransportCardItem,
  type TransportCardHandlers,
  type TransportCardItemProps,
} from './TransportCardItem';

/**
 * The base card leaves out optional flags such as hasExtract and autoAvailable, so the menu items
 * that depend on them start disabled.
 */
const card: TransportCard = {
  id: 7,
  numberType: 3,
  carrier: 2,
  number: '1234567890123',
  physicalNumber: '',
  name: 'Escola',
  balance: 1234.5,
  dateBalance: '10/03/2024 08:15:00',
  eligible: true,
  canBlock: true,
  balanceDisplay: false,
};

function handlers(): jest.Mocked<TransportCardHandlers> {
  // The balance mock has to return a promise, because the component chains finally on the result.
  return {
    balance: jest.fn(async (_card: TransportCard, _isQrCode: boolean) => {}),
    schedule: jest.fn(),
    edit: jest.fn(),
    extract: jest.fn(),
    revalidate: jest.fn(),
    block: jest.fn(),
    delete: jest.fn(),
    recharge: jest.fn(),
    qrCode: jest.fn(),
    secondVia: jest.fn(),
    notEligible: jest.fn(),
  };
}

function renderItem(props: Partial<TransportCardItemProps> = {}) {
  const spies = handlers();
  // Props are spread last, so a test can replace the card or even the handlers.
  renderWithStore(<TransportCardItem card={card} handlers={spies} {...props} />);
  return spies;
}

/**
 * Lists the labels in drawing order, so the table below checks the order of the buttons as well as
 * their presence.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

test('an empty printed number shows the registered one; a shown balance is in reais', () => {
  // The base card has an empty physicalNumber, which makes the item fall back to number.
  renderItem({ card: { ...card, balanceDisplay: true } });
  expect(screen.getByText('1234567890123')).toBeOnTheScreen();
  expect(screen.getByText('R$ 1.234,50 ')).toBeOnTheScreen();
  expect(screen.getByText('10/03/2024 08:15:00')).toBeOnTheScreen();
});

// Each row holds a name, the extra props and the expected labels from top to bottom. The balance
// is itself a button, so it is in every row. In the card list row qrCodeButton adds nothing, since
// the pay button also needs isQrCode.
test.each<[string, Partial<TransportCardItemProps>, string[]]>([
  ['the plain card', {}, ['Saldo estimado R$ •,••']],
  [
    'the card list',
    { rightMenu: true, rechargeButton: true, qrCodeButton: true },
    ['Opções do cartão', 'Saldo estimado R$ •,••', 'Recarregar'],
  ],
  [
    'the link mode with benefits on',
    { syncButton: true, benefitsAvailable: true },
    ['Saldo estimado R$ •,••', 'Vincular'],
  ],
  [
    'the link mode on the linked card',
    { syncButton: true, benefitsAvailable: true, isSync: true },
    ['Saldo estimado R$ •,••'],
  ],
  [
    'a QR card of the QR-card list',
    { isQrCode: true, qrCodeButton: true },
    ['Saldo estimado R$ •,••', 'Pagar com QRCode'],
  ],
  [
    'the second-copy list',
    { secondViaButton: true },
    ['Saldo estimado R$ •,••', 'Solicitar 2ª via'],
  ],
])('%s draws its buttons', (_name, props, expected) => {
  renderItem(props);
  expect(buttonNames()).toEqual(expected);
});

// Both presses reach notEligible with their own button name, which later selects the explanation,
// and the real actions stay untouched.
test('a card that is not eligible answers its recharge and link buttons with the dialog', () => {
  const pressSyncCard = jest.fn();
  const spies = renderItem({
    card: { ...card, eligible: false },
    rechargeButton: true,
    syncButton: true,
    benefitsAvailable: true,
    pressSyncCard,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Recarregar' }));
  fireEvent.press(screen.getByRole('button', { name: 'Vincular' }));
  expect(spies.notEligible.mock.calls).toEqual([['recharge'], ['sync']]);
  expect(spies.recharge).not.toHaveBeenCalled();
  expect(pressSyncCard).not.toHaveBeenCalled();
});

test('the menu offers only what the card allows, and every item closes it', () => {
  // Only canBlock is changed here; the schedule and statement items are disabled because the base
  // card lacks their flags.
  const blocked = { ...card, canBlock: false };
  const spies = renderItem({ rightMenu: true, card: blocked });
  fireEvent.press(screen.getByRole('button', { name: 'Opções do cartão' }));
  const item = (name: string) => screen.getByRole('menuitem', { name });
  expect(item('Agendar recarga')).toBeDisabled();
  expect(item('Extrato')).toBeDisabled();
  expect(item('Bloquear')).toBeDisabled();
  // Without benefitsAvailable the item is left out altogether rather than disabled.
  expect(screen.queryByRole('menuitem', { name: 'Vincular benefícios' })).toBeNull();
  fireEvent.press(item('Excluir'));
  expect(spies.delete).toHaveBeenCalledWith(blocked);
  // The item's absence shows that choosing it closed the menu.
  expect(screen.queryByRole('menuitem', { name: 'Excluir' })).toBeNull();
});

test('a tap on a hidden balance asks for it', async () => {
  const spies = renderItem();
  fireEvent.press(screen.getByRole('button', { name: 'Saldo estimado R$ •,••' }));
  // The second argument is the default isQrCode.
  expect(spies.balance).toHaveBeenCalledWith(card, false);
  // Lets the finished balance promise clear the spinner before the test ends.
  await settle();
});
