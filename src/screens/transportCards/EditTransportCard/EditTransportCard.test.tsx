/*
 * Follows a card's new name from the typed text to the request body, the store and the next route.
 * renderEdit seeds the card list and the selected card together, because the screen finds the card
 * to draw by matching their ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoPassenger } from '../../../../sandbox/data/account';
import { transportCardsData } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { toTransportCard } from '../../../store/transportCards/records';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { EditTransportCard } from '.';

function renderEdit() {
  // Sandbox records go through the store's own converter, so the list has the shape the screen
  // expects. Id 101 must be among this passenger's cards.
  const list = transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard);
  return renderScreen(EditTransportCard, {
    route: 'EditTransportCard',
    signedIn: true,
    state: {
      transportCards: {
        ...initialState.transportCards,
        list,
        selectedCard: { ...initialState.transportCards.selectedCard, id: 101, name: 'Meu cartão' },
      },
    },
  });
}

test('keeps only the letters the name may hold, and saves it trimmed', async () => {
  const { store, sandbox } = renderEdit();
  expect(screen.getByText('1234567890123')).toBeOnTheScreen();
  const field = screen.getByLabelText('Nome ou apelido do cartão de transporte');
  expect(field.props.value).toBe('Meu cartão');

  fireEvent.changeText(field, ' Ônibus #1 três! ');
  // "#", "!" and "ê" are dropped while "Ô" stays. The outer spaces survive typing and disappear
  // only on saving, as the request below shows.
  expect(field.props.value).toBe(' Ônibus 1 trs ');
  fireEvent.press(screen.getByRole('button', { name: 'Salvar alterações' }));
  await settle();

  expect(sandbox.requestsTo('editTransportCard')[0].body).toMatchObject({
    NomeCartao: 'Ônibus 1 trs',
  });
  expect(store.state.transportCards.list[0].name).toBe('Ônibus 1 trs');
  expect(await screen.findByText('rota TransportCards')).toBeOnTheScreen();
});

test('an empty name cannot be saved', () => {
  renderEdit();
  fireEvent.changeText(screen.getByLabelText('Nome ou apelido do cartão de transporte'), '');
  expect(screen.getByRole('button', { name: 'Salvar alterações' })).toBeDisabled();
});
