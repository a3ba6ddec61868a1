/**
 * Map markers benchmark, on the `Map` screen with the drawn map:
 * - a region change that replaces the nearby stops by as many others, for 300 stops against 10;
 * - with 200 vehicles drawn, one vehicle update (a fresh list where one vehicle moved), for
 *   1,000 stops against 10;
 * - the map's loading flag turned on and off, as a position update does while a stop is chosen.
 * Reports the time of each change and the markers it drew. Run with `npm run bench`; it only
 * reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { drawnMapKit } from '../src/platform/mapDrawing';
import { mapView, type MarkerProps } from '../src/platform/mapView';
import { Map } from '../src/screens/mobility/Map';
import { initialState } from '../src/store/initialState';
import type { MapStop, MapVehicle } from '../src/store/map/slice';
import type { Store } from '../src/store/store';
import { renderScreen } from '../src/testing/renderScreen';
import { settle } from '../src/testing/settle';

const centre = { latitude: -19.965153, longitude: -43.954275 };
const ROUNDS = 5;
const VEHICLES = 200;

function stopsAround(count: number, firstCode: number): MapStop[] {
  const side = Math.ceil(Math.sqrt(count));
  return Array.from({ length: count }, (_, index) => ({
    type: 'stop',
    code: String(firstCode + index),
    coords: {
      latitude: centre.latitude + ((index % side) - side / 2) * 0.0004,
      longitude: centre.longitude + (Math.floor(index / side) - side / 2) * 0.0004,
    },
    name: `Parada ${firstCode + index}`,
    details: null,
    codeQuv: firstCode + index,
    cor: 4,
    cityId: 1,
  }));
}

/** The vehicles as a reply brings them: fresh records, the first one moved `moves` times. */
function vehicles(moves: number): MapVehicle[] {
  return Array.from({ length: VEHICLES }, (_, index) => ({
    lineTag: '4040',
    animated: false,
    latitude: centre.latitude + (index % 20) * 0.0003 + (index === 0 ? moves * 0.0001 : 0),
    longitude: centre.longitude - Math.floor(index / 20) * 0.0003,
    code: 44000 + index,
  }));
}

/** Draws the screen with markers that count how often they draw, including context changes. */
async function openMap(stops: MapStop[], cars: MapVehicle[] = []) {
  const counter = { renders: 0 };
  const count = () => {
    counter.renders += 1;
  };
  const Counted = (props: MarkerProps) => (
    <Profiler id="marker" onRender={count}>
      <drawnMapKit.Marker {...props} />
    </Profiler>
  );
  mapView.install({ ...drawnMapKit, Marker: Counted });
  const rendered = renderScreen(Map, {
    route: 'Map',
    state: {
      map: {
        ...initialState.map,
        userLocation: centre,
        nearUserStops: stops,
        selectedLineCars: cars,
      },
    },
  });
  fireEvent(screen.getByTestId('map.view'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await settle();
  return { ...rendered, counter };
}

type Change = (store: Store, round: number) => void;

/** The mean time and markers drawn of the changes, each drawn apart, run `ROUNDS` times. */
function measure(store: Store, counter: { renders: number }, ...changes: Change[]) {
  let ms = 0;
  let renders = 0;
  for (let round = 1; round <= ROUNDS; round += 1) {
    counter.renders = 0;
    const started = performance.now();
    for (const change of changes) act(() => change(store, round));
    ms += performance.now() - started;
    renders += counter.renders;
  }
  return { ms: ms / ROUNDS, renders: renders / ROUNDS };
}

const line = (label: string, figures: { ms: number; renders: number }) =>
  `${label}: ${figures.ms.toFixed(1)} ms, ${figures.renders} marker renders`;

async function replaceStops(count: number) {
  const { store, counter, unmount } = await openMap(stopsAround(count, 1000));
  const figures = measure(store, counter, (s, round) =>
    s.actions.updateMapState('nearUserStops', stopsAround(count, 1000 + round * 1000)),
  );
  unmount();
  return figures;
}

async function vehicleUpdate(stops: number) {
  const { store, counter, unmount } = await openMap(stopsAround(stops, 1000), vehicles(0));
  const update = measure(store, counter, (s, round) =>
    s.actions.updateMapState('selectedLineCars', vehicles(round)),
  );
  const loading = measure(
    store,
    counter,
    (s) => s.actions.updateMapState('loadingMapData', true),
    (s) => s.actions.updateMapState('loadingMapData', false),
  );
  unmount();
  return { update, loading };
}

test('map: a region change that replaces 300 stop markers against one of 10', async () => {
  const many = await replaceStops(300);
  const few = await replaceStops(10);
  process.stdout.write(
    [
      line('map markers, 300 replaced', many),
      line('map markers, 10 replaced ', few),
      '',
    ].join('\n'),
  );
});

test('map: one vehicle update among 200 and a loading flag toggle, 1,000 stops against 10', async () => {
  // A first run warms the modules and the renderer up, so neither size pays for it.
  await vehicleUpdate(10);
  const many = await vehicleUpdate(1000);
  const few = await vehicleUpdate(10);
  process.stdout.write(
    [
      line('vehicle update, 1,000 stops, 200 vehicles', many.update),
      line('vehicle update, 10 stops, 200 vehicles   ', few.update),
      `vehicle update, 1,000 stops against 10: ${(many.update.ms / few.update.ms).toFixed(1)}x`,
      line('loading flag on and off, 1,000 stops', many.loading),
      line('loading flag on and off, 10 stops   ', few.loading),
      '',
    ].join('\n'),
  );
});
