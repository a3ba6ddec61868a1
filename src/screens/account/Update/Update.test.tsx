import { fireEvent, screen } from '@testing-library/react-native';

import type { createFakeHardwareBack } from '../../../platform/fakes/hardwareBack';
import type { createFakeLinks } from '../../../platform/fakes/links';
import { hardwareBack } from '../../../platform/hardwareBack';
import { links } from '../../../platform/links';
import { renderScreen } from '../../../testing/renderScreen';
import { Update } from '.';

test('asks for the update, opens the store page, and cannot be left with back', () => {
  renderScreen(Update, { route: 'Update' });
  expect(screen.getByText('Ixi, seu app está desatualizado!')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Atualizar Agora' }));
  expect((links.get() as ReturnType<typeof createFakeLinks>).opened).toEqual([
    expect.stringMatching(/^itms-apps:\/\//),
  ]);
  expect((hardwareBack.get() as ReturnType<typeof createFakeHardwareBack>).press()).toBe(true);
  expect(screen.queryByText(/^rota /)).toBeNull();
});
