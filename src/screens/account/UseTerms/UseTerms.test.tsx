/*
 * Checks the terms screen with the store's initial text and with loaded HTML, and that back
 * returns to where the user came from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { UseTerms } from '.';

test('shows the initial sentence until terms are loaded; back returns to the previous screen', async () => {
  // Menu is placed beneath the screen so that the back press has somewhere to return to.
  renderScreen(UseTerms, { route: 'UseTerms', history: ['Menu'] });
  expect(
    screen.getByText('Não foi possível carregar os termos de uso. Tente novamente mais tarde.'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Menu')).toBeOnTheScreen();
});

test('draws the loaded terms', () => {
  renderScreen(UseTerms, {
    route: 'UseTerms',
    state: {
      useTerms: {
        ...initialState.useTerms,
        description: '<h1>Termos</h1><p>Texto <b>novo</b></p>',
      },
    },
  });
  expect(screen.getByText('Termos')).toBeOnTheScreen();
  // The bold word is found as a text of its own, which shows that the markup was turned into
  // nested elements and not printed as tags.
  expect(screen.getByText('novo')).toBeOnTheScreen();
});
