/*
 * Renders the ticket screen with a ticket already selected in the store, then checks its texts and
 * the ways of leaving it. Depending on the route params, leaving either happens at once or first
 * puts a dialog with two buttons into the store. The tests press those buttons through the store
 * or on the screen, and recognise the destination by the text "rota" and the route's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initialState } from '../../../store/initialState';
import { emptyQrCodeTicket } from '../../../store/transportCards/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { FAQQuestionDetail } from '../../home/FAQQuestionDetail';
import { QRCodeTransportCard } from '.';

/**
 * The values are picked so that formatting shows: 1234.5 needs a thousands point and a second
 * decimal (1.234,50), the date has to be turned round, and the seconds of 18:07:33 have to go.
 */
const ticket = {
  ...emptyQrCodeTicket,
  id: 9001,
  lineName: 'Centro / Bairro',
  tax: 1234.5,
  QRCode: 'data:image/png;base64,iVBORw0KGgo=',
  dateExpire: '2021/03/05',
  timeExpire: '18:07:33',
  isStation: false,
};

/**
 * Puts the ticket into `selectedRoute`, where the screen reads it; only the route params differ
 * between the tests that use this helper.
 */
function renderTicket(params: {
  backTo?: 'Main' | 'Map' | 'QrCodeHomeSelectType';
  history?: boolean;
}) {
  return renderScreen(QRCodeTransportCard, {
    route: 'QRCodeTransportCard',
    params,
    signedIn: true,
    state: { transportCards: { ...initialState.transportCards, selectedRoute: ticket } },
  });
}

test('shows line, fare, picture and validity as day/month/year and hours:minutes', async () => {
  renderTicket({ backTo: 'QrCodeHomeSelectType' });
  await settle();
  expect(screen.getByText('Linha Centro / Bairro / Tarifa: R$ 1.234,50')).toBeOnTheScreen();
  expect(screen.getByLabelText('QRCode da passagem')).toBeOnTheScreen();
  // One element for screen readers: the picture and its name, announced as an image.
  expect(screen.getByRole('image', { name: 'QRCode da passagem' })).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Este QRCode expirará no dia 05/03/2021 às 18:07 horas. Você pode visualizá-lo em Meus QRCodes, no menu QRCode.',
    ),
  ).toBeOnTheScreen();
});

// Two separate reasons to skip the dialog: `backTo` is Main, or `history` is true. The second also
// shortens the button's title to "Voltar".
test.each([
  [{ backTo: 'Main' as const }, 'Voltar para o início', 'rota Main'],
  [
    { backTo: 'QrCodeHomeSelectType' as const, history: true },
    'Voltar',
    'rota QrCodeHomeSelectType',
  ],
])('opened with %p it is left without asking', async (params, button, shown) => {
  const { store } = renderTicket(params);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByText(shown)).toBeOnTheScreen();
  // A null id shows that the selected ticket was cleared on the way out, not just that the route
  // changed.
  expect(store.state.transportCards.selectedRoute.id).toBeNull();
});

// Map without `history` is a case that asks. The buttons are pressed by position, 0 for "Não" and
// 1 for "Sim", so their order in the screen matters here.
test('a ticket just generated asks before leaving; "Não" stays', async () => {
  const { store } = renderTicket({ backTo: 'Map' });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para o mapa' }));
  expect(store.state.alertModal.message).toContain(
    'disponível para uso até o dia 05/03/2021 às 18:07',
  );
  // The callback is called straight from the store, so `act` is needed to flush the updates it
  // causes; `fireEvent` does that by itself.
  act(() => store.state.alertModal.buttons[0].press());
  expect(store.state.transportCards.selectedRoute.id).toBe(9001);
  act(() => store.state.alertModal.buttons[1].press());
  expect(await screen.findByText('rota Map')).toBeOnTheScreen();
});

// Uses the real FAQ screen, so the trip there and back is a true navigation. It would fail if
// coming back lost the ticket screen's `backTo`, since "Sim" would then lead to the fallback
// route.
test('after the QR-code FAQ and back, "Sim" still returns to the route it was opened for', async () => {
  renderScreen(QRCodeTransportCard, {
    route: 'QRCodeTransportCard',
    params: { backTo: 'QrCodeHomeSelectType' },
    history: ['QrCodeHomeSelectType'],
    screens: { FAQQuestionDetail },
    signedIn: true,
    state: { transportCards: { ...initialState.transportCards, selectedRoute: ticket } },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Dúvidas com o QRCode?' }));
  await settle();
  expect(screen.getByText('Essa resposta foi útil?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();

  // The title is the start one because `backTo` is not Map and `history` is not set; for the same
  // reason the dialog appears and "Sim" has to be pressed.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar para o início' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(await screen.findByText('rota QrCodeHomeSelectType')).toBeOnTheScreen();
});
