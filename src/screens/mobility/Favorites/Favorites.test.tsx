/*
 * Renders the favourites screen over a prepared map state and checks what it shows and what its
 * buttons leave in the store. Three cases follow the fare used when a ticket is asked for: the
 * favourite's own, else that of the near line with the same number, else none. The dialog is read
 * from alertModal in the store, not from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { LineRecord, MapLine, MapState } from '../../../store/map/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { Favorites } from '.';

/**
 * Has no value, so its fare must come from elsewhere; hasQrCode is what lets the card offer the QR
 * button.
 */
const starred: LineRecord = {
  tag: '4040',
  name: 'Expresso Estação',
  carrier: 2,
  id: 404,
  hasQrCode: true,
};
/**
 * Shares the number 4040 with the favourite and adds the fare: 2.5 appears in the question as R$
 * 2,50.
 */
const nearLine: MapLine = {
  ...starred,
  searchTag: '4040',
  value: 2.5,
  hasTimeSheet: true,
  hasQrCode: true,
};

/**
 * The given map fields replace those of the initial state and the rest stays. The QR action needs
 * a signed-in user, so the fare tests pass true.
 */
function show(map: Partial<MapState>, signedIn = false) {
  return renderScreen(Favorites, {
    route: 'Favorites',
    history: ['Main'],
    signedIn,
    state: { map: { ...initialState.map, ...map } },
  });
}

test('with no favourites both carousels say so', () => {
  show({});
  expect(screen.getByText('Sem paradas favoritas')).toBeOnTheScreen();
  expect(screen.getByText('Sem linhas favoritas')).toBeOnTheScreen();
});

test('a favourite without fare asks with the fare of the near line of its number', async () => {
  const { store } = show({ favoriteLines: [starred], generalLines: [nearLine] }, true);
  fireEvent.press(screen.getByRole('button', { name: 'QRCode' }));
  await settle();
  expect(store.state.alertModal).toMatchObject({
    title: 'Atenção',
    message:
      'Ao gerar a passagem será debitado o valor de R$ 2,50 em seu saldo QRCode. Deseja continuar a operação?',
  });
  expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Não', 'Sim']);
});

test('a free line keeps its fare of 0 over the near line of its number', async () => {
  // Zero is a fare, not a missing one: a check for truthiness would fall through to the near line
  // and ask for R$ 2,50.
  const { store } = show(
    { favoriteLines: [{ ...starred, value: 0 }], generalLines: [nearLine] },
    true,
  );
  fireEvent.press(screen.getByRole('button', { name: 'QRCode' }));
  await settle();
  expect(store.state.alertModal.message).toBe(
    'Ao gerar a passagem será debitado o valor de R$ 0,00 em seu saldo QRCode. Deseja continuar a operação?',
  );
});

test('with no fare anywhere the ticket is not offered for purchase', async () => {
  // No near line is given, so neither source has a fare, and the dialog has a single button
  // because there is nothing to confirm.
  const { store } = show({ favoriteLines: [starred] }, true);
  fireEvent.press(screen.getByRole('button', { name: 'QRCode' }));
  await settle();
  expect(store.state.alertModal.message).toBe(
    'A tarifa dessa linha não está disponível. Não é possível gerar a passagem agora.',
  );
  expect(store.state.alertModal.buttons.map((button) => button.text)).toEqual(['Ok']);
});

test('the star removes a line from the favourites', async () => {
  const { store } = show({ favoriteLines: [starred] });
  // This label belongs to a card already marked as favourited. Once the store's list is empty, the
  // text takes the place of the carousel.
  fireEvent.press(screen.getByRole('button', { name: 'Remover dos favoritos' }));
  await settle();
  expect(store.state.map.favoriteLines).toEqual([]);
  expect(screen.getByText('Sem linhas favoritas')).toBeOnTheScreen();
});
