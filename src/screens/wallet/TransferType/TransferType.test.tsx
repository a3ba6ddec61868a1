/*
 * Tests the choice of transfer type and the favourites screen reached from it. Each test presses a
 * button by its accessible name and waits for the "rota ..." text of the route that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { cashOutInitial } from '../../../store/cashOut/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { TransferBetween1 } from '../TransferBetween1';
import { TransferType } from '.';

// The patterns are anchored at the start only, because the button's accessible name goes on after
// the title.
test.each([
  [/^Entre Contas NUV\+/, 'rota TransferBetween2'],
  [/^Outros Bancos/, 'rota TransferOthers2'],
  ['Voltar', 'rota Wallet'],
])('the transfer types: %s opens %s', async (name, shown) => {
  renderScreen(TransferType, { route: 'TransferType' });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

test('the favourites have no source yet: the empty text, a new transfer, back forgets the search', async () => {
  // The search starts as "Bea", so the empty string at the end proves that going back cleared it.
  const { store } = renderScreen(TransferBetween1, {
    route: 'TransferBetween1',
    state: { cashOut: { ...cashOutInitial, contactName: 'Bea' } },
  });
  expect(screen.getByText('Você ainda não possui nenhum contato favorito')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota TransferType')).toBeOnTheScreen();
  expect(store.state.cashOut.contactName).toBe('');
});
