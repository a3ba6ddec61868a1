/*
 * Walks the Pix by bank data through its real screens, from the form to the amount and the
 * summary, up to the password route. Wrong input is typed at each of the first two steps to see
 * its message before it is corrected. The second test leaves the form half filled and checks that
 * the store forgets it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashOutInitial } from '../../../store/cashOut/slice';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { PixManual3 } from '../PixManual3';
import { PixManual4 } from '../PixManual4';
import { PixManual2 } from '.';

/**
 * The balance of 50 is the limit that the amounts in the test are measured against.
 */
const users = {
  ...initialState.users,
  walletData: { idUser: 'dock-1001', idAccount: '1234567', accountAmmount: 50 },
};

/**
 * The sole bank in the seeded list; its id gives the "341 - " in the picker and the favBank
 * checked at the end.
 */
const itau = {
  id: 341,
  name: 'Itaú Unibanco S.A.',
  description: '',
  bankDigit: 7,
  ispb: '60701190',
  cnpj: '60701190000104',
  flagAtivoBacen: true,
};

/**
 * Looked up anew at each call, as every step has its own button with this name.
 */
const next = () => screen.getByRole('button', { name: 'Próxima etapa' });
const field = (label: string) => screen.getByLabelText(label);

test('bank data, amount and summary, to the password with its origin', async () => {
  const { store } = renderScreen(PixManual2, {
    route: 'PixManual2',
    signedIn: true,
    state: {
      users,
      cashOut: { ...cashOutInitial, tedBanks: [itau] },
    },
    screens: { PixManual3, PixManual4 },
  });
  await settle();
  fireEvent.press(screen.getByText('Selecione o banco'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '341 - Itaú Unibanco S.A.' }));
  fireEvent.changeText(field('Agência'), '12');
  await settle();
  expect(screen.getByText('A agência precisa conter no máximo 4 dígitos.')).toBeOnTheScreen();
  fireEvent.changeText(field('Agência'), '1234');
  fireEvent.changeText(field('Conta'), '98765');
  fireEvent.changeText(field('Dígito'), '0');
  fireEvent.changeText(field('Favorecido'), 'Beatriz Souza');
  // Differs from the valid number in the last check digit alone: 111444777 requires 35, not 36.
  fireEvent.changeText(field('CPF ou CNPJ'), '11144477736');
  await settle();
  expect(screen.getByText('O CPF informado é inválido.')).toBeOnTheScreen();
  fireEvent.changeText(field('CPF ou CNPJ'), '11144477735');
  fireEvent.press(screen.getByText('Tipo de conta'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Conta Corrente' }));
  await settle();
  // One pattern covers both earlier messages, so neither the agency's nor the document's may
  // remain.
  expect(screen.queryByText(/inválido|precisa conter/)).toBeNull();
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  await settle();

  // The digits are read as cents: 6000 means R$ 60,00, above the balance of 50, so the step is
  // blocked. 4000 means R$ 40,00 and passes.
  fireEvent.changeText(field('Valor a ser transferido'), '6000');
  await settle();
  expect(
    screen.getByText('Você não tem saldo suficiente para transferir este valor.'),
  ).toBeOnTheScreen();
  expect(next()).toBeDisabled();
  fireEvent.changeText(field('Valor a ser transferido'), '4000');
  await settle();
  fireEvent.press(next());
  await settle();

  // The summary joins what was typed apart, such as account 98765 and digit 0 into "98765-0".
  // "Vazio" stands for the description, which was left out.
  for (const line of [
    'NOME: Beatriz Souza',
    'BANCO: 341 - Itaú Unibanco S.A.',
    'AGÊNCIA: 1234',
    'CONTA CORRENTE: 98765-0',
    'R$ 40,00',
    'Vazio',
  ]) {
    expect(screen.getByText(line)).toBeOnTheScreen();
  }
  expect(screen.getByText(/^CPF: 111\./)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar PIX manual' }));
  expect(
    await screen.findByText('rota TransferPassword {"backTo":"PixManual4"}'),
  ).toBeOnTheScreen();
  // The store keeps the document without its mask and the amount as the number 40, not as cents.
  // The person type was never entered; it follows from the CPF.
  expect(store.state.pix).toMatchObject({
    favBank: 341,
    favDocument: '11144477735',
    favPersonType: 'fisico',
    manualAmmountToTransfer: 40,
  });
});

test('back from the bank data forgets it and returns to the key form', async () => {
  const { store } = renderScreen(PixManual2, {
    route: 'PixManual2',
    signedIn: true,
    state: { users },
  });
  await settle();
  // Gives the form something to forget, so that the empty agency at the end proves a reset.
  fireEvent.changeText(field('Agência'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota PixKey')).toBeOnTheScreen();
  expect(store.state.pix.favAgency).toBe('');
});
