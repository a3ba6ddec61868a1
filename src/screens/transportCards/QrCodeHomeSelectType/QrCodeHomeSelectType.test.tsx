/*
 * Drives the carrier's QR-code home against sandbox data: showing and hiding the balance,
 * generating a ticket with and without the street or station question, and going back. Results are
 * read from the screen, from the global store and, for the request that creates a virtual card,
 * from the sandbox's request log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { demoCarrierId, transportCardsData } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { toTransportCard } from '../../../store/transportCards/records';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { QrCodeHomeSelectType } from '.';

/**
 * Sets the chosen carrier and a ticket value of 4.5. With `withQrCard` false, the cards that have
 * `hasQrCode` are removed, which leaves a passenger without a virtual card.
 */
function renderHome(carrier: number, withQrCard = true) {
  const list = transportCardsData()
    .cardsByUser[demoPassenger.id].map(toTransportCard)
    .filter((card) => withQrCard || !card.hasQrCode);
  return renderScreen(QrCodeHomeSelectType, {
    route: 'QrCodeHomeSelectType',
    signedIn: true,
    state: {
      transportCards: {
        ...initialState.transportCards,
        list,
        selectedCarrierIdQrCode: carrier,
        selectedCarrierQrCodeValue: 4.5,
      },
    },
  });
}

// Before the first press the amount is masked; the press fetches it, hence the `settle` before
// 10,50 and the card number are expected. Hiding needs no request and is checked at once.
test('the balance and number show only on request, and hide again', async () => {
  renderHome(demoCarrierId);
  expect(screen.getByText('R$ •,••')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar saldo' }));
  await settle();
  expect(screen.getByText('R$ 10,50')).toBeOnTheScreen();
  expect(screen.getByText('9000000000012')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Esconder saldo' }));
  expect(screen.getByText('R$ •,••')).toBeOnTheScreen();
});

test('generating asks street or station; the street opens the line choice with the QR card', async () => {
  const { store } = renderHome(demoCarrierId);
  // An option's accessible name is its title, a comma and its description, so the pattern matches
  // only the start.
  fireEvent.press(screen.getByRole('button', { name: /^Gerar QRCode,/ }));
  fireEvent.press(await screen.findByText('No ponto de ônibus, na rua'));
  await settle();
  expect(await screen.findByText(/rota QRCodeSelectRouteTransportCard/)).toBeOnTheScreen();
  // The QR card, id 103, has become the selected one, with the balance 10.50 that covers a ticket
  // of 4.5.
  expect(store.state.transportCards.selectedCard).toMatchObject({ id: 103, ammount: '10.50' });
});

// Two conditions in one run: carrier 4 skips the street or station question, and the missing QR
// card makes the app request a new one for that carrier. The dialog then offers the purchase as
// its only button.
test('carrier 4 goes to the lines at once; without a QR card the no-balance dialog opens the purchase', async () => {
  const { store, sandbox } = renderHome(4, false);
  fireEvent.press(screen.getByRole('button', { name: /^Gerar QRCode,/ }));
  await settle();
  expect(store.state.alertModal.streetStationVisible).toBe(false);
  expect(sandbox.requestsTo('getCreateVirtualTransportCard')[0].query).toMatchObject({
    codOperadora: '4',
  });
  expect(store.state.alertModal.message).toMatch(/^Você não possui saldo QRCode/);
  expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Comprar QRCode']);
});

// The store is left with its initial Wi-Fi setting, under which the option must be absent.
test('the Wi-Fi option is there only with the feature on; back resets the carrier', async () => {
  const { store } = renderHome(demoCarrierId);
  expect(screen.queryByText('Passagem por Aproximação')).toBeNull();
  // The header comes first in the tree, so the first button is its back button.
  fireEvent.press(screen.getAllByRole('button')[0]);
  expect(await screen.findByText('rota TabBar')).toBeOnTheScreen();
  expect(store.state.transportCards.selectedCarrierIdQrCode).toBeNull();
});
