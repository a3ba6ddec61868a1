/*
 * Checks the summary step through its finished lines, so that label, masking and money format are
 * tested together. Each test lays a few fields over one complete form and renders the screen with
 * the result. The first test also confirms and follows the route to the password.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashOutInitial, type CashOutState } from '../../../store/cashOut/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { TransferBetween4 } from '.';

const form: Partial<CashOutState> = {
  account: '7654321',
  favName: 'Beatriz Comum',
  favDocument: '39053344705',
  ammountToTransfer: 12.34,
  ammountToTransferMask: '12,34',
  transferAmount: 1.5,
};

/**
 * Later spreads win: the test's own fields replace those of the form, which replace the initial
 * state.
 */
function open(cashOut: Partial<CashOutState>) {
  return renderScreen(TransferBetween4, {
    route: 'TransferBetween4',
    state: { cashOut: { ...cashOutInitial, ...form, ...cashOut } },
  });
}

test('the summary: holder, hidden CPF, account, amount, an empty description and the fee', async () => {
  open({ description: '' });
  for (const line of [
    'NOME: Beatriz Comum',
    'CPF: 390.***.***-05',
    'CONTA: 7654321',
    'R$ 12,34',
    'Vazio',
    'A conveniência de transferência é de R$ 1,50',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  expect(screen.queryByText('Salvar como Favorito')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar transferência' }));
  // The route text includes the params, so this also proves that the password step is told where
  // back leads.
  expect(
    await screen.findByText('rota TransferPassword {"backTo":"TransferBetween4"}'),
  ).toBeOnTheScreen();
});

test("the holder's name, as the backend gives it, is shown without control or reordering characters", () => {
  // The line break is removed without a space in its place, which joins Comum and CONTA. A name
  // therefore cannot begin a line of its own that looks like the account line.
  open({ favName: '\u2067Beatriz\u0000 Comum\nCONTA: 1234567\u2069' });
  expect(screen.getByText('NOME: Beatriz ComumCONTA: 1234567')).toBeOnTheScreen();
});

test('a company holder reads as a hidden CNPJ; a reply without a fee shows it as zero', () => {
  // Fourteen digits select the CNPJ line, where only the last three, 181, stay readable.
  open({ favDocument: '11222333000181', transferAmount: '', description: 'Aluguel' });
  expect(screen.getByText('CNPJ: **.***.***/***1-81')).toBeOnTheScreen();
  expect(screen.getByText('A conveniência de transferência é de R$ 0,00')).toBeOnTheScreen();
  expect(screen.getByText('Aluguel')).toBeOnTheScreen();
});
