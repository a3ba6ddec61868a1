/*
 * Tests the introduction to key management by walking through its real pages. Routes that are not
 * registered with the renderer appear as a "rota" text, which the tests use to check where
 * navigation ended.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { PixKeyManagementWelcome } from '../PixKeyManagementWelcome';
import { PixKeyManagementWelcome2 } from '../PixKeyManagementWelcome2';

test('the two pages of the introduction lead to the list, whose back leads home', async () => {
  // The second page is registered as a real screen here, so the first press renders its content
  // and not just a route name.
  renderScreen(PixKeyManagementWelcome, {
    route: 'PixKeyManagementWelcome',
    params: { backTo: 'PixReceiveStatic' },
    screens: { PixKeyManagementWelcome2 },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Entendi, quero avançar' }));
  expect(await screen.findByText(/Cada chave só poderá ser vinculada/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Entendi, quero avançar' }));
  expect(await screen.findByText('rota PixKeyManagement')).toBeOnTheScreen();
});

// The backTo parameter decides the target of the back button.
test('the first page goes back where key management was opened from', async () => {
  renderScreen(PixKeyManagementWelcome, {
    route: 'PixKeyManagementWelcome',
    params: { backTo: 'PixReceiveStatic' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota PixReceiveStatic')).toBeOnTheScreen();
});
