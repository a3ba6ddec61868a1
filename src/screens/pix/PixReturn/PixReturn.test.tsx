/*
 * Follows the return of a received Pix through the rendered screen: the details shown, the limits
 * on amount and reason, and the move to the password screen. The steps build on each other, since
 * the confirm button stays disabled until both inputs are acceptable.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { walletInitial, type PixTransferDetails } from '../../../store/wallet/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { maskHideCPF } from '../../../utils/masks';
import { PixReturn } from '.';

const received: PixTransferDetails = {
  pixId: 'E1823612020260105RECEBIDO01',
  pixValue: 50,
  pixDate: '05/01/2026 às 09:12 hs',
  pixDescription: 'Rateio do táxi',
  pixReceiverPsp: 'NUV Pagamentos',
  pixReceiverName: 'Beatriz Souza',
  pixReceiverCpf: '11144477735',
  pixUserPsp: 'NUV',
  pixCredit: true,
  returns: [],
  pixIdentifier: null,
  pixSchedule: null,
};

// The balance of 100 exceeds every amount typed below, so only the received 50,00 limits the
// return.
test('the received Pix, the amount and the reason, then the password with its origin', async () => {
  renderScreen(PixReturn, {
    route: 'PixReturn',
    signedIn: true,
    state: {
      users: {
        ...initialState.users,
        walletData: { idUser: 'd', idAccount: '1', accountAmmount: 100 },
      },
      wallet: { ...walletInitial, selectedExtractDetails: received },
    },
  });
  await settle();
  expect(screen.getByText('Valor: R$ 50,00')).toBeOnTheScreen();
  expect(screen.getByText('Descrição: Rateio do táxi')).toBeOnTheScreen();
  expect(screen.getByText(`CPF/CNPJ: ${maskHideCPF('11144477735')}`)).toBeOnTheScreen();
  // The fixture's identifier is null, so no text starting with that label may appear.
  expect(screen.queryByText(/^Identificador/)).toBeNull();
  expect(screen.getByText('Um motivo de devolução deve ser informado.')).toBeOnTheScreen();
  const confirm = screen.getByRole('button', { name: 'Confirmar devolução' });
  expect(confirm).toBeDisabled();

  // Digits are read as cents: '6000' is 60,00, above the 50,00 received.
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '6000');
  await settle();
  expect(
    screen.getByText('O valor precisa ser menor ou igual ao valor total da transação.'),
  ).toBeOnTheScreen();
  // '5000' is exactly the full 50,00, which is allowed because the limit includes the total.
  fireEvent.changeText(screen.getByLabelText('Digite aqui...'), '5000');
  fireEvent.press(screen.getByText('Motivo da devolução'));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Fraude identificada' }));
  await settle();
  expect(screen.queryByText('Um motivo de devolução deve ser informado.')).toBeNull();
  fireEvent.press(confirm);
  // Navigation follows the press asynchronously, so the query waits for it. The text also proves
  // that backTo is passed along.
  expect(await screen.findByText('rota TransferPassword {"backTo":"PixReturn"}')).toBeOnTheScreen();
});
