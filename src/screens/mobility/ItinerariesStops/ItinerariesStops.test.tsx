/*
 * Covers the two screens that lead from a line to one of its stops. Each is rendered alone with
 * the route parameters it needs, and leaving it is seen from the text that names the new route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mobilityData } from '../../../../sandbox/data/mobility';
import { toMapStop } from '../../../store/map/records';
import { renderScreen } from '../../../testing/renderScreen';
import { Itineraries } from '../Itineraries';
import { ItinerariesStops } from '.';
import { initialState } from '../../../store/initialState';

const stops = mobilityData().stops.map(toMapStop);
/**
 * Without hasQrCode the card offers no QR button, whoever is signed in; hasTimeSheet brings the
 * Horários button.
 */
const line = { tag: '1010', name: 'Centro / Bairro Alto', carrier: 2, id: 401, hasTimeSheet: true };
const itinerary = { origin: 'Centro', stops };

test('a direction opens its stops; the filter ignores case, and a stop opens on the map', () => {
  renderScreen(ItinerariesStops, {
    route: 'ItinerariesStops',
    history: ['Itineraries'],
    params: { selectedLine: line, itinerary },
  });
  // Typed in capitals against Praça Central: both sides are lowered before comparing, the Ç
  // included.
  fireEvent.changeText(screen.getByLabelText('Pesquisar parada'), 'PRAÇA');
  expect(screen.getByRole('button', { name: 'Praça Central' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Hospital Municipal' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Praça Central' }));
  // Matches only the start of the text, so what follows the route name is not checked.
  expect(screen.getByText(/^rota Map/)).toBeOnTheScreen();
});

test('the directions screen lists the origins and opens one', () => {
  // The origins are read from the store and not from the route, so the itinerary is placed in the
  // map state.
  renderScreen(Itineraries, {
    route: 'Itineraries',
    history: ['Lines'],
    params: { selectedLine: line },
    state: { map: { ...initialState.map, searchLineOrigins: [itinerary] } },
  });
  expect(screen.getByRole('button', { name: 'Horários' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'QRCode' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Origem: Centro' }));
  expect(screen.getByText(/^rota ItinerariesStops/)).toBeOnTheScreen();
});
