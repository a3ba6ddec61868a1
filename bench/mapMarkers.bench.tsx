/**
 * Map markers benchmark: the `Map` screen with a set of stop markers drawn, then the nearby
 * stops replaced by as many others (what a region change brings), for 300 stops against 10.
 * Reports the marker renders and the time of the update. Run with `npm run bench`; it only
 * reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnMapKit } from '../src/platform/mapDrawing';
import { mapView, type MarkerProps } from '../src/platform/mapView';
import { Map } from '../src/screens/mobility/Map';
import { initialState } from '../src/store/initialState';
import type { MapStop } from '../src/store/map/slice';
import { renderScreen } from '../src/testing/renderScreen';
import { settle } from '../src/testing/settle';

const centre = { latitude: -19.965153, longitude: -43.954275 };
const ROUNDS = 5;

function stopsAround(count: number, firstCode: number): MapStop[] {
  return Array.from({ length: count }, (_, index) => ({
    type: 'stop',
    code: String(firstCode + index),
    coords: {
      latitude: centre.latitude + ((index % 20) - 10) * 0.0004,
      longitude: centre.longitude + (Math.floor(index / 20) - 7) * 0.0004,
    },
    name: `Parada ${firstCode + index}`,
    details: null,
    codeQuv: firstCode + index,
    cor: 4,
    cityId: 1,
  }));
}

async function replaceStops(count: number): Promise<{ ms: number; renders: number }> {
  let renders = 0;
  const Counted = (props: MarkerProps) => {
    renders += 1;
    return <drawnMapKit.Marker {...props} />;
  };
  mapView.install({ ...drawnMapKit, Marker: Counted });
  const { store, unmount } = renderScreen(Map, {
    route: 'Map',
    state: {
      map: { ...initialState.map, userLocation: centre, nearUserStops: stopsAround(count, 1000) },
    },
  });
  fireEvent(screen.getByTestId('map.view'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await settle();
  let ms = 0;
  let counted = 0;
  for (let round = 1; round <= ROUNDS; round += 1) {
    const next = stopsAround(count, 1000 + round * 1000);
    renders = 0;
    const started = performance.now();
    act(() => store.actions.updateMapState('nearUserStops', next));
    ms += performance.now() - started;
    counted += renders;
  }
  unmount();
  return { ms: ms / ROUNDS, renders: counted / ROUNDS };
}

test('map: a region change that replaces 300 stop markers against one of 10', async () => {
  const many = await replaceStops(300);
  const few = await replaceStops(10);
  process.stdout.write(
    [
      `map markers, 300 replaced: ${many.ms.toFixed(1)} ms, ${many.renders} marker renders`,
      `map markers, 10 replaced:  ${few.ms.toFixed(1)} ms, ${few.renders} marker renders`,
      '',
    ].join('\n'),
  );
});
