/*
 * Renders `NearStopsMap` with mocked handlers and checks what is drawn and which handler a press
 * reaches. The tests go through `showMap`, which fills in default props, waits for the drawing to
 * settle, gives the map a size and hands back the mocks. The last test depends on that size, as it
 * turns coordinates into points on the map to press between and upon crowded stops.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { MapStop } from '../../store/map/slice';
import { settle } from '../../testing/settle';
import { NearStopsMap, type NearStopsMapProps } from './NearStopsMap';

const here = { latitude: -27.59, longitude: -48.54 };

/**
 * Stops made here share one position, so their codes must differ to keep the component's marker
 * keys, built from code and coordinates, unique.
 */
const stop = (code: string, name: string): MapStop => ({
  type: 'stop',
  code,
  coords: { latitude: here.latitude + 0.001, longitude: here.longitude },
  name,
  details: null,
  codeQuv: code,
  cor: 4,
  cityId: 1,
});

const texts = {
  openMap: 'Abrir o mapa',
  openEventMap: 'Abrir o mapa do evento',
  userMarker: 'Sua localização',
};

/**
 * `props` is spread last, so a test can override any default; an overridden handler leaves its
 * returned mock unused.
 */
async function showMap(props: Partial<NearStopsMapProps> = {}) {
  const handlers = {
    onMapReady: jest.fn(),
    onOpenMap: jest.fn(),
    onStopPress: jest.fn(),
    onEventMap: jest.fn(),
  };
  render(
    <NearStopsMap
      eventMode={false}
      loading={false}
      initialRegion={{ ...here, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      userLocation={here}
      showUserMarker={false}
      stops={[]}
      mapRef={null}
      texts={texts}
      testIDPrefix="near"
      {...handlers}
      {...props}
    />,
  );
  // The icons draw once their font has loaded.
  await settle();
  // Tests compute no layout, so the size arrives by an event. In event mode there is no map, hence
  // the query that may give null.
  const map = screen.queryByTestId('near.map');
  if (map) fireEvent(map, 'layout', { nativeEvent: { layout: { width: 320, height: 200 } } });
  return handlers;
}

test('each stop is a marker handing its stop over; the map itself opens the map', async () => {
  const stops = [stop('301', 'Praça Central'), stop('302', 'Rua das Flores')];
  const handlers = await showMap({ stops });
  expect(handlers.onMapReady).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('near.stopMarker')).toHaveLength(2);
  // Pressing the second stop shows that a marker hands over its own stop and not merely the first.
  fireEvent.press(screen.getByRole('button', { name: 'Rua das Flores' }));
  expect(handlers.onStopPress).toHaveBeenCalledWith(stops[1]);
  // This press carries no position, and is expected to open the map although two stops are drawn.
  fireEvent.press(screen.getByRole('button', { name: 'Abrir o mapa' }), { nativeEvent: {} });
  expect(handlers.onOpenMap).toHaveBeenCalledTimes(1);
  expect(screen.queryByLabelText('Carregando o mapa')).toBeNull();
});

test.each([
  [true, 1],
  [false, 0],
])('with a user marker asked for (%s) there are %i user markers', async (showUserMarker, count) => {
  const handlers = await showMap({ showUserMarker });
  const markers = screen.queryAllByRole('button', { name: 'Sua localização' });
  expect(markers).toHaveLength(count);
  // Without a marker there is nothing to press; with one, a press on it opens the map just as a
  // press on the map does.
  if (count > 0) {
    fireEvent.press(markers[0]);
    expect(handlers.onOpenMap).toHaveBeenCalledTimes(1);
  }
});

// Loading is set together with event mode to show that the spinner does not depend on the live
// map.
test('in event mode the picture replaces the map; the spinner shows while loading', async () => {
  const { onEventMap } = await showMap({ eventMode: true, loading: true });
  expect(screen.queryByTestId('near.map')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir o mapa do evento' }));
  expect(onEventMap).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Carregando o mapa')).toBeOnTheScreen();
});

test('covered by 1,000 stops, the map still takes every press: its stop under the pointer, or the map', async () => {
  // The map is 320 by 200 points over a span of 0.01: the stops, 4 points apart across and 2.5
  // down, cover its left quarter and more.
  const region = { ...here, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  // Half the 0.01 span away from the centre lie the west and north edges, where x and y are 0.
  const west = here.longitude - 0.005;
  const north = here.latitude + 0.005;
  const many = Array.from({ length: 1000 }, (_, index): MapStop => {
    // Stops fill columns of 50 from the top, 20 columns in all. A step of 0.000125 is 1/80 of the
    // span, so 4 points across and 2.5 down; index 999 is row 49, column 19, which gives x = 20 ×
    // 4 = 80 and y = 50 × 2.5 = 125.
    const row = index % 50;
    const column = Math.floor(index / 50);
    return {
      ...stop(String(1000 + index), `Parada ${index}`),
      coords: { latitude: north - (row + 1) * 0.000125, longitude: west + (column + 1) * 0.000125 },
    };
  });
  const handlers = await showMap({ stops: many, initialRegion: region });
  const surface = screen.getByRole('button', { name: 'Abrir o mapa' });
  const layer = (element: { props: { style?: unknown } }) =>
    Number((StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle).zIndex ?? 0);
  // Hidden elements included: the accessibility check per marker is slow among 1,000 siblings.
  const markers = screen.getAllByTestId('near.stopMarker', { includeHiddenElements: true });
  expect(markers).toHaveLength(1000);
  // The pressable surface must lie above the markers, or a marker would take the touch before the
  // position could decide.
  expect(markers.every((marker) => layer(marker) < layer(surface))).toBe(true);

  const press = (x: number, y: number) =>
    fireEvent.press(surface, { nativeEvent: { locationX: x, locationY: y } });
  // At x = 300 the press is far to the right of the last column at 80, so it belongs to the map.
  press(300, 100);
  expect(handlers.onOpenMap).toHaveBeenCalledTimes(1);
  expect(handlers.onStopPress).not.toHaveBeenCalled();
  // The last stop stands at (80, 125), the bottom-right corner of the block, its 16-point
  // marker above and around that point: it alone lies under (86, 124).
  press(86, 124);
  expect(handlers.onStopPress).toHaveBeenCalledWith(many[999]);
  // Still one call, from the earlier press: pressing a stop does not open the map as well.
  expect(handlers.onOpenMap).toHaveBeenCalledTimes(1);
});
