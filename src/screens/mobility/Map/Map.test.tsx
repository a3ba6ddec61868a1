/*
 * Runs the map screen against a fake map, a fake geolocation and a fake clock, and checks what is
 * drawn and what the store holds. openMap renders the screen over a prepared map state and gives
 * the map its size. The tests then act through presses, pans, region changes, emitted positions or
 * direct store actions, and settle before they look at the result. The fakes must be installed
 * before the screen is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { mobilityData } from '../../../../sandbox/data/mobility';
import { createFakeGeolocation } from '../../../platform/fakes/geolocation';
import { createFakeMapView, type FakeMapKit } from '../../../platform/fakes/mapView';
import { createFakeHardwareBack } from '../../../platform/fakes/hardwareBack';
import { geolocation } from '../../../platform/geolocation';
import { hardwareBack } from '../../../platform/hardwareBack';
import { mapView, type MarkerProps } from '../../../platform/mapView';
import { initialState } from '../../../store/initialState';
import { toMapStop } from '../../../store/map/records';
import type { MapState } from '../../../store/map/slice';
import { CONNECTION_ERROR, loadAgain } from '../../../testing/failedLoad';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { mapFixedCoords } from '../../../utils/constants';
import { useFakeClock } from '../../../testing/clock';
import { Map } from '.';
import { zoomShowsStops } from './mapRules';

/**
 * Read once and shared by the tests, which map the stops into new records and do not change them
 * in place.
 */
const demo = mobilityData();
const here = mapFixedCoords.trulan.coords;
/**
 * The first demo stop, Praça Central, is the one openMap chooses unless told otherwise.
 */
const central = toMapStop(demo.stops[0]);
let kit: FakeMapKit;
let device: ReturnType<typeof createFakeGeolocation>;

// A new map kit and a new device for each test keep regions and position watches from leaking into
// the next one.
beforeEach(() => {
  useFakeClock();
  kit = createFakeMapView();
  mapView.install(kit);
  device = createFakeGeolocation(here);
  geolocation.install(device);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Leaving out initialStop chooses the central stop. Undefined would bring that default back, so a
 * test that wants no stop passes null, which leaves the route without params. The given map fields
 * are spread last and so win over the starting location.
 */
async function openMap(map: Partial<MapState> = {}, initialStop = central) {
  const rendered = renderScreen(Map, {
    route: 'Map',
    params: initialStop ? { initialStop } : undefined,
    history: ['Main'],
    state: { map: { ...initialState.map, userLocation: here, ...map } },
  });
  // No real layout happens under the test renderer, so the map's size is sent by hand.
  fireEvent(screen.getByTestId('map.view'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await settle(200);
  return rendered;
}

/**
 * A negative velocityY is an upward movement. The speed is reported as the pan becomes active, so
 * the view can act at once, and the wait gives the sheet time to move.
 */
const openSheet = async () => {
  act(() =>
    fireGestureHandler(getByGestureTestId('map.sheetPan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, velocityY: -800 },
      { state: State.END },
    ]),
  );
  await settle(300);
};

/**
 * Keeps the buttons whose label starts with four digits and a dash, such as "4040 - Expresso
 * Estação", in the order they are drawn. Stars, stop markers and other buttons fall out.
 */
const cardTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => /^\d{4} - /.test(label ?? ''));

// On a window 360 wide the limit lies between 0.06 and 0.07: the first still shows the stops, the
// second hides them.
test.each([
  [0.06, 360, true],
  [0.07, 360, false],
  [0.01, 360, true],
  [0.04, 360, true],
])('a longitude span of %p on a window %p wide shows the stops: %p', (span, width, shows) => {
  expect(zoomShowsStops(span, width)).toBe(shows);
});

test('an initial stop shows its predictions sorted by line, minutes before departure times', async () => {
  await openMap();
  expect(screen.getByText('Parada')).toBeOnTheScreen();
  expect(screen.getAllByText('Praça Central').length).toBeGreaterThan(0);
  expect(screen.getByTestId('map.selectedStopMarker')).toBeOnTheScreen();
  expect(cardTitles()).toEqual([
    '1010 - Centro / Bairro Alto',
    '1010 - Centro / Bairro Alto',
    '2020 - Rodoviária / Hospital',
    '4040 - Expresso Estação',
  ]);
  expect(screen.getAllByText(/^(Previsão|Saída)/).map((text) => text.props.children)).toEqual([
    'Previsão: 3 minutos',
    'Previsão: 12 minutos',
    'Saída da estação: 18:40h',
    'Previsão: 1 minuto',
  ]);
  // Nobody is signed in: no QR action on any card.
  expect(screen.queryByRole('button', { name: 'QRCode' })).toBeNull();
});

test("another stop's predictions that failed to load are told, not another stop's or none", async () => {
  const { sandbox } = await openMap({ nearUserStops: demo.stops.map(toMapStop) });
  expect(cardTitles().length).toBeGreaterThan(0);
  // Set after the first stop has loaded, so its predictions are in the store when the next stop's
  // request fails. That is the case in which old cards could be shown under the wrong stop.
  sandbox.setFault('Mapa/BuscarPrevisoes', 'timeout');
  fireEvent.press(screen.getByRole('button', { name: toMapStop(demo.stops[1]).name }));
  // A full minute on the fake clock lets the request run into its timeout.
  await settle(60_000);
  expect(screen.getByText(CONNECTION_ERROR)).toBeOnTheScreen();
  expect(screen.queryByText('Sem linhas previstas')).toBeNull();
  expect(cardTitles()).toEqual([]);

  await loadAgain(sandbox);
  expect(screen.queryByText(CONNECTION_ERROR)).toBeNull();
  expect(cardTitles().length).toBeGreaterThan(0);
});

test('zooming out hides the stops but the chosen one and warns; zooming in shows them again', async () => {
  await openMap({ nearUserStops: demo.stops.map(toMapStop) });
  // One fewer than the demo stops, because the chosen stop is drawn by the selected marker
  // instead.
  expect(screen.getAllByTestId('map.stopMarker').length).toBe(demo.stops.length - 1);

  // A span of 40 degrees is far beyond the limit for showing stops, and the 0.001 used further
  // down is well inside it.
  act(() => kit.controller.regionChange({ ...here, latitudeDelta: 40, longitudeDelta: 40 }));
  await settle();
  expect(screen.queryAllByTestId('map.stopMarker')).toHaveLength(0);
  expect(screen.getByTestId('map.selectedStopMarker')).toBeOnTheScreen();
  expect(screen.getByText('Aumente o zoom para ver as paradas de ônibus')).toBeOnTheScreen();

  act(() => kit.controller.regionChange({ ...here, latitudeDelta: 0.001, longitudeDelta: 0.001 }));
  await settle();
  expect(screen.queryByText('Aumente o zoom para ver as paradas de ônibus')).toBeNull();
  expect(screen.getAllByTestId('map.stopMarker').length).toBeGreaterThan(0);
});

test('stop markers are redrawn when other stops come in, even as many as before', async () => {
  const stops = demo.stops.map(toMapStop);
  const { store } = await openMap({ nearUserStops: stops }, null as never);
  expect(screen.getByRole('button', { name: 'Praça Central' })).toBeOnTheScreen();
  // Same number of stops, other codes and names: a redraw that depended on the count alone would
  // miss this change.
  const others = stops.map((stop) => ({ ...stop, code: `9${stop.code}`, name: `${stop.name} II` }));
  act(() => store.actions.updateMapState('nearUserStops', others));
  await settle();
  expect(screen.queryByRole('button', { name: 'Praça Central' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Praça Central II' })).toBeOnTheScreen();
});

test('a vehicle update draws only the vehicle that moved; a position update draws no marker', async () => {
  const drawn: string[] = [];
  // The profiler sees a marker drawn for any reason, its map's contexts included.
  const Counted = (props: MarkerProps) => (
    <Profiler id={props.title ?? ''} onRender={(id) => drawn.push(id)}>
      <kit.Marker {...props} />
    </Profiler>
  );
  // Installed before openMap so that the screen draws its markers through the counting component.
  mapView.install({ ...kit, Marker: Counted });
  const { store } = await openMap({ nearUserStops: demo.stops.map(toMapStop) });
  // Three vehicles of one line, each 0.001 degrees north of the one before, told apart by their
  // code.
  const cars = [44001, 44002, 44003].map((code, index) => ({
    lineTag: '4040',
    animated: false,
    latitude: here.latitude + index * 0.001,
    longitude: here.longitude,
    code,
  }));
  act(() => store.actions.updateMapState('selectedLineCars', cars));
  expect(screen.getAllByTestId('map.stopMarker').length).toBeGreaterThan(1);
  expect(screen.getAllByTestId('map.vehicleMarker')).toHaveLength(3);

  // Drops the first drawings, so that what follows counts only the update.
  drawn.length = 0;
  // A reply brings fresh records: only the second vehicle has moved.
  const moved = cars.map((car) => ({
    ...car,
    latitude: car.latitude + (car.code === 44002 ? 0.0005 : 0),
  }));
  act(() => store.actions.updateMapState('selectedLineCars', moved));
  // The profiler's id is the marker's title, which names the vehicle. The other two got new
  // objects with equal values and must not be drawn again.
  expect(drawn).toEqual(['Veículo 44002']);

  // With the stop chosen, a position update turns the loading flag on and reloads its data.
  drawn.length = 0;
  const position = { latitude: here.latitude + 0.001, longitude: here.longitude };
  act(() => device.emit(position));
  await settle(3000);
  // Proves that the position did reach the store, without which the empty list of drawings would
  // say nothing.
  expect(store.state.map.userLocation).toEqual(position);
  expect(drawn).toEqual([]);
});

test('choosing a line draws its vehicles and stops; when it leaves the predictions they go', async () => {
  const { store } = await openMap();
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: '4040 - Expresso Estação' }));
  await settle();
  expect(screen.getByText('Linha')).toBeOnTheScreen();
  expect(screen.getByText('Todas as paradas da linha')).toBeOnTheScreen();
  expect(screen.getByTestId('map.predictedVehicleMarker')).toBeOnTheScreen();
  // The predicted vehicle is drawn above the selected stop it is coming to.
  const layer = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).zIndex as number;
  // The vehicle and the stop can share a place on the map, so the order is checked through their
  // zIndex.
  expect(layer('map.predictedVehicleMarker')).toBeGreaterThan(layer('map.selectedStopMarker'));
  expect(store.state.map.selectedLineDirections.length).toBeGreaterThan(0);

  const remaining = store.state.map.selectedStopLines.filter((line) => line.tag !== '4040');
  act(() => store.actions.updateMapState('selectedStopLines', remaining));
  await settle();
  // The line's path and vehicles must go together with the line, or they would stay on the map
  // with no line chosen. The stop stays chosen, so the title returns to it.
  expect(store.state.map).toMatchObject({
    selectedLine: null,
    selectedLineDirections: [],
    selectedLineCars: [],
  });
  expect(screen.queryByTestId('map.predictedVehicleMarker')).toBeNull();
  expect(screen.getByText('Parada')).toBeOnTheScreen();
});

test('the star of a card works only with the sheet open, and keeps the stop position', async () => {
  const { store } = await openMap();
  // A function, not a value, so that each press looks up the buttons as they are drawn at that
  // moment.
  const star = () => screen.getAllByRole('button', { name: 'Favoritar' });
  // The first star is the stop's; the cards follow.
  fireEvent.press(star()[1]);
  await settle();
  // With the sheet closed, the press must leave the favorites as they were.
  expect(store.state.map.favoriteLines).toEqual([]);
  await openSheet();
  fireEvent.press(star()[1]);
  await settle();
  // The favorite takes the coordinates of the stop it was starred at.
  expect(store.state.map.favoriteLines).toEqual([
    expect.objectContaining({ tag: '1010', coords: central.coords }),
  ]);
  // The time belongs to one prediction and would be outdated in a lasting favorite.
  expect(store.state.map.favoriteLines[0]).not.toHaveProperty('time');
});

test('position updates reload the stops near the user after 3000 ms, none while zoomed out', async () => {
  const { store } = await openMap({}, null as never);
  const moved = { latitude: here.latitude + 0.001, longitude: here.longitude };
  act(() => device.emit(moved));
  // One millisecond short of the delay nothing has changed yet; the next millisecond brings the
  // new position in.
  await settle(2999);
  expect(store.state.map.userLocation).toEqual(here);
  await settle(1);
  expect(store.state.map.userLocation).toEqual(moved);

  act(() => kit.controller.regionChange({ ...here, latitudeDelta: 40, longitudeDelta: 40 }));
  await settle();
  act(() => device.emit({ latitude: here.latitude + 0.002, longitude: here.longitude }));
  await settle(3000);
  // Still the earlier position: the one emitted while zoomed out was not taken, even after the
  // full delay.
  expect(store.state.map.userLocation).toEqual(moved);
});

test('the back button closes the sheet, then leaves the stop, then the screen', async () => {
  const back = createFakeHardwareBack();
  hardwareBack.install(back);
  const { store } = await openMap();
  await openSheet();
  // The result is carried out of act through a variable, since the press has to happen inside it.
  // The wait lets a moving sheet or a change of screen finish before the next press.
  const press = async () => {
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle(500);
    return consumed;
  };
  // Each press undoes one step: the first closes the sheet and keeps the stop, the second leaves
  // the stop, and the third goes back to Main, which openMap put in the history. All three are
  // reported as consumed.
  expect(await press()).toBe(true);
  expect(store.state.map.selectedStop).not.toBeNull();
  expect(await press()).toBe(true);
  expect(store.state.map.selectedStop).toBeNull();
  expect(await press()).toBe(true);
  expect(screen.getByText('rota Main')).toBeOnTheScreen();
});

test('in event-map mode the event picture stands in for the map and no position is watched', async () => {
  // Rendered directly, because openMap sends a layout to the map view and there is none in this
  // mode.
  renderScreen(Map, {
    route: 'Map',
    state: { map: { ...initialState.map, userLocation: here, showMapVovEro: true } },
  });
  await settle();
  expect(screen.getByText('Evento Vov.Ero')).toBeOnTheScreen();
  expect(screen.queryByTestId('map.view')).toBeNull();
  expect(device.activeWatches()).toBe(0);
});
