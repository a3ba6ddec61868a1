/*
 * Checks the detail screen of a single notification against a store that already holds it as the
 * selected one. The first test looks at two outputs: the addresses recorded by the fake links port
 * and the text of the route the screen moves to. The remaining cases replace the link with values
 * that must not yield a button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import type { AccountNotification } from '../../../store/user/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { fakePorts } from '../../../platform/fakes/installAll';
import { NotificationDetails } from '.';

const notification: AccountNotification = {
  id: 503,
  read: true,
  from: 'Novidades no NUV+',
  readDate: '',
  message: 'Agora você pode consultar as linhas favoritas direto da tela inicial.',
  isPushSaldo: false,
  date: '2026-10-02',
  time: '12:00:00',
  dateFormatted: '02/10/2026',
  timeFormatted: '12:00',
  link: 'https://www.nuvmais.com.br/novidades',
};

function show(selected: AccountNotification) {
  renderScreen(NotificationDetails, {
    route: 'NotificationDetails',
    state: { users: { ...initialState.users, selectedNotification: selected } },
  });
}

test('the link button opens the address; back returns to the list', async () => {
  show(notification);
  expect(screen.getByText('Novidades no NUV+')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Clique aqui e acesse' }));
  // The exact array match also fails if one press opens the address twice.
  expect(fakePorts().links.opened).toEqual([notification.link]);
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(await screen.findByText('rota Notifications')).toBeOnTheScreen();
});

test.each([null, 'javascript:alert(document.cookie)', 'intent://pagar#Intent;end'])(
  'a notification with the link %p has no button',
  (link) => {
    show({ ...notification, link });
    // The message is asserted first, so a screen that rendered nothing could not pass as one
    // without the button.
    expect(screen.getByText(notification.message)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clique aqui e acesse' })).toBeNull();
  },
);
