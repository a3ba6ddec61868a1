/*
 * Opens the stop screen with the params of a stop link and checks what a passenger sees and where
 * the buttons lead. The tests cover the refresh by the minute, the way to a line, the target of
 * the back button and the QR payment message for different fares. Fake timers let a minute pass at
 * once, and the state passed to renderScreen sets up the passenger, the city and the known lines.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoCarrierId } from '../../../../sandbox/data/transportCards';
import { initialState } from '../../../store/initialState';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { StopSelected } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Ids are strings, as a link delivers them, and there is no planner flag, so the screen takes its
 * path for links.
 */
const linkParams = {
  cityId: '1',
  carrierId: String(demoCarrierId),
  stopId: '301',
  address: 'Praça Central',
};

test('opened by the link, shows the predictions with the carrier actions and refreshes each minute', async () => {
  const { sandbox } = renderScreen(StopSelected, { route: 'StopSelected', params: linkParams });
  await settle();
  expect(screen.getByText('Praça Central')).toBeOnTheScreen();
  expect(screen.getByText('3 Minutos')).toBeOnTheScreen();
  expect(screen.getByText('SAÍDA: 18:40')).toBeOnTheScreen();
  // Each prediction in the sandbox must have its own card with both actions, so the count is read
  // from the data.
  const count = sandbox.data.mobility.predictions.length;
  expect(screen.getAllByRole('button', { name: 'Ir pro mapa' })).toHaveLength(count);
  expect(screen.getAllByRole('button', { name: 'Quadro de horário' })).toHaveLength(count);
  expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(1);
  // One request after 59 seconds and a second when the 60th has passed: the interval is neither
  // shorter nor longer than a minute.
  await settle(59_000);
  expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(1);
  await settle(1_000);
  expect(sandbox.requestsTo('busLinesNextForStop')).toHaveLength(2);
  // The load gets no navigate function without the planner flag, so the screen must have stayed in
  // front.
  expect(screen.queryByText(/rota /)).toBeNull();
});

test('"Ir pro mapa" opens the line with its stops from this stop', async () => {
  renderScreen(StopSelected, { route: 'StopSelected', params: linkParams });
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Ir pro mapa' })[0]);
  await settle();
  expect(screen.getByText(/rota LineSelected/)).toBeOnTheScreen();
  // The link brings no earlier back targets, so the list holds this screen alone.
  expect(screen.getByText(/"back":\["StopSelected"\]/)).toBeOnTheScreen();
});

// The token separates passenger from visitor, and only a passenger's carrier leads to MyBus. An
// empty token goes to Main.
test.each([
  ['a passenger of a chosen carrier', 'token', demoCarrierId, 'MyBus'],
  ['a passenger without a carrier', 'token', null, 'TabBar'],
  ['a visitor', '', null, 'Main'],
])('back takes %s (%s, carrier %s) to %s', async (_who, token, carrierId, target) => {
  // The city id of 1 matters: with a city already chosen, the link does not overwrite it, and the
  // null carrier of two of the cases survives.
  renderScreen(StopSelected, {
    route: 'StopSelected',
    params: linkParams,
    state: {
      users: { ...initialState.users, token },
      myBus: {
        ...initialState.myBus,
        citieSelected: { id: 1, name: '', carrierId },
        searchOrigin: { ...initialState.myBus.searchOrigin, query: 'Praça' },
      },
    },
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  await settle();
  expect(screen.getByText(new RegExp(`rota ${target}`))).toBeOnTheScreen();
});

// A fare of 0 is a real fare and leads to the confirmation with R$ 0,00. Only an empty or absent
// fare counts as not available, so a plain truthiness check would break the last case.
test.each([
  [
    'an empty fare',
    '',
    'A tarifa dessa linha não está disponível. Não é possível gerar a passagem agora.',
  ],
  [
    'no fare',
    undefined,
    'A tarifa dessa linha não está disponível. Não é possível gerar a passagem agora.',
  ],
  [
    'a fare of 0',
    0,
    'Ao gerar o QRCode será debitada em seu saldo QRCode o valor de tarifa R$ 0,00 da linha de ônibus selecionada. Deseja continuar a operação?',
  ],
])('the QR tile of a line with %s', async (_case, busFare, message) => {
  // The stored line lends its busFare to the prediction that has the same initials, 1010, which is
  // how each case's fare reaches the card.
  const { store } = renderScreen(StopSelected, {
    route: 'StopSelected',
    params: linkParams,
    signedIn: true,
    state: {
      myBus: {
        ...initialState.myBus,
        citieSelected: { id: 1, name: '', carrierId: demoCarrierId },
        lines: [{ code: 401, initials: '1010', name: 'Centro', favorite: false, busFare }],
      },
    },
  });
  await settle();
  fireEvent.press(screen.getAllByRole('button', { name: 'Pagar com QRCODE' })[0]);
  await settle();
  expect(store.state.alertModal.message).toBe(message);
});
