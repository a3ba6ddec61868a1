/*
 * Follows the choice of a line up to the ticket request. Each test starts from a store that
 * already holds the card, its balance of 4.50 and the lines on offer, so no list has to be loaded
 * first. The tests then cover a line the balance can pay, one it cannot, and a passenger who
 * already has two favourites, checking the dialogs, the store and the bodies sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId, demoQrCardNumber } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import type { QrCodeFavorite, QrCodeLine } from '../../../store/transportCards/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { QRCodeSelectRouteTransportCard } from '.';

/**
 * The fares sit on either side of the balance: 4.50 equals it and is accepted, 5.10 exceeds it and
 * is refused.
 */
const lines: QrCodeLine[] = [
  { id: 401, lineCode: '1010', name: 'Centro / Bairro Alto', tax: 4.5, tags: null },
  { id: 403, lineCode: '3030', name: 'Circular Norte', tax: 5.1, tags: 'centro norte' },
];
/**
 * A favourite names its fields differently: `name` holds the line's code and `description` its
 * name.
 */
const favorite = (line: QrCodeLine): QrCodeFavorite => ({
  id: line.id,
  name: line.lineCode,
  description: line.name,
  tax: line.tax,
  tags: line.tags,
});

/**
 * The card's id, type and balance matter here: the first two are sent with the ticket request, the
 * last is compared with the fare.
 */
function renderSelection(favorites: QrCodeFavorite[] = []) {
  return renderScreen(QRCodeSelectRouteTransportCard, {
    route: 'QRCodeSelectRouteTransportCard',
    params: { backTo: 'QrCodeHomeSelectType' },
    signedIn: true,
    state: {
      transportCards: {
        ...initialState.transportCards,
        selectedCarrierIdQrCode: demoCarrierId,
        linesAvailable: lines,
        qrCodeFavorite: favorites,
        selectedCard: {
          ...initialState.transportCards.selectedCard,
          id: 103,
          type: 13,
          carrier: demoCarrierId,
          number: demoQrCardNumber,
          ammount: '4.50',
        },
      },
    },
  });
}

test('a line found by typing is chosen, saved as favourite and its ticket generated', async () => {
  const { store, sandbox } = renderSelection();
  fireEvent(screen.getByLabelText('Linha'), 'focus');
  // Once the search is open more than one element can carry this label; the last is the field to
  // type in.
  fireEvent.changeText(screen.getAllByLabelText('Linha').at(-1)!, 'centro');
  expect(store.state.autoCompleteModal.searchValue).toBe('CENTRO');
  fireEvent.press(screen.getByRole('button', { name: '1010 Centro / Bairro Alto' }));

  expect(screen.getByText('Tarifa: R$ 4,50')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Salvar linha como favorita'));
  fireEvent.press(screen.getByRole('button', { name: 'Gerar QRCode' }));
  expect(store.state.alertModal.title).toBe('Atenção');
  // Presses the dialog's second button straight from the store, outside the testing library's
  // events, so it needs its own `act`.
  await act(async () => store.state.alertModal.buttons[1].press());
  await settle();

  // `toEqual` fixes the whole body: the card's id and type, and the chosen line's id and fare.
  expect(sandbox.requestsTo('postQrCode')[0].body).toEqual({
    CodigoUsuarioCartao: 103,
    CodigoLinha: 401,
    VlTarifa: 4.5,
    CodigoTipoCartao: 13,
  });
  // Sent because the favourite option was pressed before the ticket was generated; only these two
  // fields are checked.
  expect(sandbox.requestsTo('postQrCodeFavoriteLineNew')[0].body).toMatchObject({
    idLinhaSBE: 401,
    IsInclusao: true,
  });
  expect(await screen.findByText(/rota QRCodeTransportCard/)).toBeOnTheScreen();
});

test('a fare above the balance opens the no-balance dialog and chooses nothing', () => {
  const { store } = renderSelection();
  fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
  fireEvent.changeText(screen.getAllByLabelText('Linha').at(-1)!, 'norte');
  fireEvent.press(screen.getByRole('button', { name: '3030 Circular Norte' }));
  expect(store.state.alertModal.message).toBe(
    'Você não possui saldo QRCode. Para comprar saldo vá em Comprar QRCode clicando no botão abaixo.',
  );
  expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual([
    'Cancelar',
    'Comprar',
  ]);
  // The refusal must leave no route behind, which also keeps the generate button disabled.
  expect(store.state.transportCards.selectedRoute.id).toBeNull();
  expect(screen.getByRole('button', { name: 'Gerar QRCode' })).toBeDisabled();
});

test('with two favourites a chosen one shows the limit; the hardware back leaves to backTo', async () => {
  const { store } = renderSelection([favorite(lines[0]), favorite(lines[1])]);
  fireEvent.press(
    screen.getByRole('button', { name: '1010, Centro / Bairro Alto, Tarifa: R$ 4,50' }),
  );
  // Two stored favourites already reach the limit, so this text is shown for the chosen line.
  expect(screen.getByText('Máximo de favoritos atingido')).toBeOnTheScreen();
  expect(store.state.autoCompleteModal.searchValue).toBe('1010');
  fireEvent.press(screen.getByRole('button', { name: /^Voltar|Back/ }));
  expect(await screen.findByText('rota QrCodeHomeSelectType')).toBeOnTheScreen();
  // Leaving also clears the chosen route from the store, which would otherwise outlive the screen.
  expect(store.state.transportCards.selectedRoute.id).toBeNull();
});
