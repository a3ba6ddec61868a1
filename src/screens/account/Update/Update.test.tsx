/*
 * Checks that the update notice opens the store page and offers no way past it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { Update } from '.';

test('asks for the update, opens the store page, and cannot be left with back', () => {
  renderScreen(Update, { route: 'Update' });
  expect(screen.getByText('Ixi, seu app está desatualizado!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar Agora' }));
  // The itms-apps scheme belongs to Apple's App Store, so this covers the iOS branch.
  expect(fakePorts().links.opened).toEqual([expect.stringMatching(/^itms-apps:\/\//)]);
  expect(fakePorts().hardwareBack.press()).toBe(true);
  // Other routes show a text starting with "rota", so finding none means the back press led
  // nowhere.
  expect(screen.queryByText(/^rota /)).toBeNull();
});
