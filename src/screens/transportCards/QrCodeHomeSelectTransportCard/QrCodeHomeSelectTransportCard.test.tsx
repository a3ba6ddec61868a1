/*
 * Checks the card choice with the sandbox passenger's cards and with no cards given. The first
 * case follows the pay button to the line choice; the second expects the text saying that a
 * virtual card is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { transportCardsData } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { toTransportCard } from '../../../store/transportCards/records';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { QrCodeHomeSelectTransportCard } from '.';

test('only the virtual cards show; paying opens the line choice and returns here', async () => {
  // Sandbox records go through `toTransportCard`, so the store holds cards in the shape the screen
  // reads.
  const list = transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard);
  renderScreen(QrCodeHomeSelectTransportCard, {
    route: 'QrCodeHomeSelectTransportCard',
    signedIn: true,
    state: { transportCards: { ...initialState.transportCards, list } },
  });
  expect(screen.queryByText('Meu cartão')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pagar com QRCode' }));
  await settle();
  // The expected text includes the params: `backTo` names this screen, which is what brings the
  // rider back here after choosing a line.
  expect(
    await screen.findByText(
      'rota QRCodeSelectRouteTransportCard {"backTo":"QrCodeHomeSelectTransportCard"}',
    ),
  ).toBeOnTheScreen();
});

test('without cards it says a virtual card is needed', () => {
  renderScreen(QrCodeHomeSelectTransportCard, { route: 'QrCodeHomeSelectTransportCard' });
  expect(
    screen.getByText('Para realizar um pagamento com QRCode você precisa de um cartão virtual.'),
  ).toBeOnTheScreen();
});
