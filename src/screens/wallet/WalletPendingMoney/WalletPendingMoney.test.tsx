import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { WalletPendingMoneyDetails } from '../WalletPendingMoneyDetails';
import { WalletPendingMoney } from '.';

const pending = {
  id: 555,
  idFast: 'F-9',
  date: '29/12/2026',
  ammount: 50,
  codeFormPayment: 4,
  bankName: 'Banco Demonstração',
  bankAgency: '0001',
  bankAccount: '123',
  favName: 'NUV+',
  favDocument: '',
};

test('a pending cash-in opens its details, whose proof asks for the cash-in codes', async () => {
  const { store, sandbox } = renderScreen(WalletPendingMoney, {
    route: 'WalletPendingMoney',
    signedIn: true,
    state: { wallet: { ...initialState.wallet, pendingMoneyItems: [pending] } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'R$ 50,00, 29/12/2026' }));
  expect(store.state.wallet.selectedPendingMoney).toEqual(pending);
  expect(await screen.findByText('rota WalletPendingMoneyDetails')).toBeOnTheScreen();

  renderScreen(WalletPendingMoneyDetails, { route: 'WalletPendingMoneyDetails', store });
  fireEvent.press(screen.getByRole('button', { name: 'Anexar comprovante' }));
  await settle();
  expect(sandbox.requestsTo('getGatewayFastCash')[0].query).toEqual({ IsCashIn: 'true' });
  expect(sandbox.requestsTo('getTransactionNew')[0].query).toEqual({ codPedido: 'F-9' });
  expect(await screen.findByText(/rota ProofOfPayment/)).toHaveTextContent(
    /"cashIn":true,"backTo":"WalletPendingMoneyDetails"/,
  );
});
