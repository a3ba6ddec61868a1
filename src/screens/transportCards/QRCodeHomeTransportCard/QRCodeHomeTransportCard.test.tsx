/*
 * Exercises the two ticket lists from the screen down to their helpers. Most tests render the
 * whole screen against a sandbox that answers and records requests, then check the text shown, the
 * store state and the number of requests. The grouping, the badge and the single card are also
 * tested directly with small hand-made values. The fake clock has to be set before a sandbox is
 * created, because the ticket dates are taken from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import PagerView from 'react-native-pager-view';

import { demoCarrierId, transportCardsData } from '../../../../sandbox/data/transportCards';
import { demoPassenger } from '../../../../sandbox/data/account';
import { createSandbox } from '../../../../sandbox/sandbox';
import { initialState } from '../../../store/initialState';
import { toTransportCard } from '../../../store/transportCards/records';
import type { QrCodeHistoryEntry } from '../../../store/transportCards/slice';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { colors, statusColor } from '../../../components';
import { QrCodeTicketCard, ticketBadge } from './QrCodeTicketCard';
import { ticketSections } from './ticketSections';
import { QRCodeHomeTransportCard } from '.';
import { useFakeClock } from '../../../testing/clock';

// The sandbox dates its tickets from its clock: this is 09:00 of 10/03/2024 in Brasília, and
// the two tickets still valid were bought at 08:30 and 08:00.
beforeEach(() => useFakeClock({ now: new Date('2024-03-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * Fills the store with the demo passenger's cards and a chosen carrier. Passing null gives the
 * state in which no carrier is chosen; leaving the argument out gives the demo one.
 */
function renderLists(carrier: number | null = demoCarrierId) {
  const list = transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard);
  return renderScreen(QRCodeHomeTransportCard, {
    route: 'QRCodeHomeTransportCard',
    params: { backTo: 'TabBar' },
    signedIn: true,
    state: {
      transportCards: { ...initialState.transportCards, list, selectedCarrierIdQrCode: carrier },
    },
  });
}

test('lists the pending tickets by day; a tap opens the ticket from the lists', async () => {
  const { store } = renderLists();
  await settle();
  expect(screen.getByText('10/03/2024')).toBeOnTheScreen();
  expect(store.state.showQrCode).toBe(true);
  // The accessible name joins the card's lines with commas, so the pattern spans the title and the
  // issue time.
  fireEvent.press(
    screen.getByRole('button', { name: /Linha Centro \/ Bairro, Emissão: 08:30 hs/ }),
  );
  await settle();
  // The press runs `qrCodeDetailed`, which both navigates with `history` set and stores the ticket
  // as the selected route.
  expect(screen.getByText(/rota QRCodeTransportCard .*"history":true/)).toBeOnTheScreen();
  expect(store.state.transportCards.selectedRoute.id).toBe(9001);
});

test('the other tab loads the history, days as received', async () => {
  const { sandbox } = renderLists();
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
  await settle();
  expect(screen.getByText('QRCode Transporte')).toBeOnTheScreen();
  // History days are not converted, so this title is the text exactly as the sandbox sent it.
  expect(screen.getByText('01/03/2024')).toBeOnTheScreen();
  expect(sandbox.requestsTo('getHistoryQrCode')).toHaveLength(1);
});

test('a swipe to the other page selects its tab and loads the history once', async () => {
  const { sandbox, store } = renderLists();
  await settle();
  // Stands in for the native pager's swipe event, which leads to the same `onTab` as a tab press.
  fireEvent(screen.UNSAFE_getByType(PagerView), 'pageSelected', { nativeEvent: { position: 1 } });
  await settle();
  expect(store.state.qrCodeTab.index).toBe(1);
  expect(screen.getByRole('tab', { name: 'Todos' })).toBeSelected();
  expect(screen.getByText('01/03/2024')).toBeOnTheScreen();
  // The tab is already selected, so `onTab` returns early and the count below stays at one
  // request.
  fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
  await settle();
  expect(sandbox.requestsTo('getHistoryQrCode')).toHaveLength(1);
});

// The empty state must come from the missing carrier itself, which the request count of zero
// proves.
test('without a carrier chosen nothing is asked and the empty state shows', async () => {
  const { sandbox } = renderLists(null);
  await settle();
  expect(screen.getByText('Você não possui nenhum QRCode disponível.')).toBeOnTheScreen();
  expect(sandbox.requestsTo('getPendingQrCode')).toHaveLength(0);
});

// Items 1 and 3 share a day but are separated by item 2. They end up in one section, placed first
// because item 1 came first.
test('a day split over two pages is one section, in order of first occurrence', () => {
  const day = (id: number, dateIssuance: string) => ({ id, dateIssuance });
  const sections = ticketSections(
    [day(1, '2024/03/10'), day(2, '2024/03/09'), day(3, '2024/03/10')],
    true,
  );
  expect(sections.map((section) => [section.title, section.data.map((item) => item.id)])).toEqual([
    ['10/03/2024', [1, 3]],
    ['09/03/2024', [2]],
  ]);
});

// Status 3 depends on the event type: on a `C` event it reads as a restitution, on a `U` event it
// gives no badge. The last row covers the second case, with the absence checked below.
test.each([
  [{ eventType: 'C', status: '3' }, ['QRCode Transporte', 'Valor: R$ 20,00', 'Restituição']],
  [{ eventType: 'C', status: '0' }, ['Compra']],
  [{ eventType: 'U', status: '2' }, ['Linha Centro', 'Expirado']],
  [{ eventType: 'U', status: '3' }, ['Linha Centro', 'Tarifa: R$ 20,00']],
])('history entry %p shows %p', (fields, texts) => {
  // The row's fields are spread last, so they complete the entry with its type and status. The
  // seconds of `timeIssuance` are there to show that 14:05:33 is displayed as 14:05.
  const entry: QrCodeHistoryEntry = {
    id: 'x',
    description: 'x',
    dateIssuance: '2024/03/01',
    timeIssuance: '14:05:33',
    praca: null,
    lineName: 'Centro',
    tax: 20,
    cardNumber: '1',
    isStation: false,
    ...fields,
  };
  render(<QrCodeTicketCard qrCode={entry} />);
  for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.getByText('Emissão: 14:05 hs')).toBeOnTheScreen();
  if (fields.status === '3' && fields.eventType !== 'C') {
    expect(screen.queryByText(/Válido|Utilizado|Expirado|Estorno/)).toBeNull();
  }
});

// `ticketBadge` reads the valid colour from `colors.auxiliaries[11]`, so the first row also
// requires that entry to equal `statusColor(1)`.
test.each([
  ['0', 'Válido', statusColor(1)],
  ['1', 'Utilizado', statusColor(0)],
  ['2', 'Expirado', colors.auxiliaries[0]],
  ['4', 'Estorno Ressarcimento', statusColor(0)],
])('a ticket event of status %p has the badge %p in its colour', (status, name, color) => {
  expect(ticketBadge({ eventType: 'U', status })).toEqual({ name, color });
});

test.each([['http500'], ['refusal']] as const)(
  'a failed reload (%s) of the valid tickets says so over the kept ones, without a dialog',
  async (fault) => {
    const { sandbox, store } = renderLists();
    await settle();
    // Going to the other tab and back is what triggers the reload, since `onTab` loads on each
    // change of tab. The fault is set in between, so the first load succeeds and leaves tickets to
    // keep.
    fireEvent.press(screen.getByRole('tab', { name: 'Todos' }));
    await settle();
    sandbox.setFault('getPendingQrCode', fault);
    fireEvent.press(screen.getByRole('tab', { name: 'Disponíveis' }));
    await settle();

    expect(
      screen.getByText(/Ocorreu um erro inesperado\. Verifique sua conexão/),
    ).toBeOnTheScreen();
    expect(screen.getByText('10/03/2024')).toBeOnTheScreen();
    expect(screen.queryByText('Você não possui nenhum QRCode disponível.')).toBeNull();
    expect(store.state.alertModal.visible).toBe(false);
  },
);

// The fault is set before the first render, so no ticket is ever stored. The notice then replaces
// the list, where the test above has it as the list's header.
test('a failed first load with no kept ticket shows the load error, not "none"', async () => {
  const sandbox = createSandbox({ keepSecrets: true });
  sandbox.setFault('getPendingQrCode', 'http500');
  renderScreen(QRCodeHomeTransportCard, {
    route: 'QRCodeHomeTransportCard',
    signedIn: true,
    sandbox,
    state: {
      transportCards: {
        ...initialState.transportCards,
        list: transportCardsData().cardsByUser[demoPassenger.id].map(toTransportCard),
        selectedCarrierIdQrCode: demoCarrierId,
      },
    },
  });
  await settle();
  expect(screen.getByText(/Ocorreu um erro inesperado\. Verifique sua conexão/)).toBeOnTheScreen();
  expect(screen.queryByText('Você não possui nenhum QRCode disponível.')).toBeNull();
});
