/*
 * Checks the map drawn with plain views, through its pure region arithmetic and through rendered
 * components. Nothing is measured under the test renderer, so tests that need a map size fire a
 * `layout` event by hand; dragging and the wheel do nothing until one has arrived. Pointer tests
 * replay the responder calls in the order the platform makes them, then compare the region handed
 * to the callbacks. Wheel tests also depend on fake timers, because the final report waits for a
 * pause.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import {
  drawnMapKit,
  drawnMapTexts,
  projectionOf,
  zoomButtonsPlacement,
  zoomedRegion,
} from './mapDrawing';

const { MapView, Marker } = drawnMapKit;
/**
 * On a 400 by 200 map these spans make one point worth 0.0001 degrees on both axes (0.04 / 400 and
 * 0.02 / 200), which keeps the expected values below easy to work out.
 */
const region = { latitude: -20, longitude: -44, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const size = { width: 400, height: 200 };

test('the drawn map places coordinates by the region it shows', () => {
  const projection = projectionOf(region, size);
  const centre = projection.toPoint({ latitude: -20, longitude: -44 });
  expect(centre.x).toBeCloseTo(200);
  expect(centre.y).toBeCloseTo(100);
  const corner = projection.toPoint({ latitude: -19.99, longitude: -44.02 });
  expect(corner.x).toBeCloseTo(0);
  expect(corner.y).toBeCloseTo(0);
  // Three quarters across and down: -44.02 + 0.75 × 0.04 = -43.99 and -19.99 - 0.75 × 0.02 =
  // -20.005. Latitude falls as y grows.
  const back = projection.toCoordinate(300, 150);
  expect(back.latitude).toBeCloseTo(-20.005);
  expect(back.longitude).toBeCloseTo(-43.99);
});

test('the zoom buttons halve and double the spans and report the region reached', () => {
  const square = { ...region, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const done = jest.fn();
  render(<MapView initialRegion={square} showsZoomButtons onRegionChangeComplete={done} />);
  fireEvent.press(screen.getByRole('button', { name: drawnMapTexts.zoomOut }));
  fireEvent.press(screen.getByRole('button', { name: drawnMapTexts.zoomOut }));
  expect(done).toHaveBeenLastCalledWith({ ...square, latitudeDelta: 0.04, longitudeDelta: 0.04 });
  fireEvent.press(screen.getByRole('button', { name: drawnMapTexts.zoomIn }));
  expect(done).toHaveBeenLastCalledWith({ ...square, latitudeDelta: 0.02, longitudeDelta: 0.02 });
});

describe('the zoom buttons keep clear of the panels over the map', () => {
  test.each([
    ['no panel: the bottom-left corner', {}, 600, { left: 10, bottom: 10 }],
    ['a bottom panel: just above it', { bottom: 260 }, 600, { left: 10, bottom: 270 }],
    ['a side panel too', { bottom: 240, left: 50 }, 600, { left: 60, bottom: 250 }],
    // Two 36-point buttons, 6 apart, and the margin: they stay inside the map.
    [
      'a map too short for both: as high as the map allows',
      { bottom: 260 },
      300,
      { left: 10, bottom: 212 },
    ],
  ])('%s', (_case, inset, height, expected) => {
    // The ceiling is the height less 78 for the button column and 10 for the margin. At 600 it is
    // 512, so the panel's 260 + 10 = 270 stands; at 300 it is 212, which wins over 270.
    expect(zoomButtonsPlacement(inset, height)).toEqual(expected);
  });

  test('the map places them by the room its screen gives', () => {
    render(
      <MapView
        initialRegion={region}
        showsZoomButtons
        controlsInset={{ bottom: 260 }}
        testID="map"
      />,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // The style is an array of the fixed sheet entry and the computed offsets; flattening merges
    // them so that both can be matched at once.
    const placed = StyleSheet.flatten(
      screen.getByTestId('map.zoomButtons').props.style,
    ) as ViewStyle;
    expect(placed).toMatchObject({ position: 'absolute', left: 10, bottom: 270 });
  });
});

describe('the pointer moves the drawn map', () => {
  // The wheel reports its region from a 250 ms timer, which the tests move on by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawMap() {
    const handlers = {
      onPress: jest.fn(),
      onPanDrag: jest.fn(),
      onRegionChange: jest.fn(),
      onRegionChangeComplete: jest.fn(),
      onMarker: jest.fn(),
    };
    render(
      <MapView initialRegion={region} testID="map" accessibilityLabel="Mapa" {...handlers}>
        <Marker coordinate={region} title="Parada" onPress={handlers.onMarker} />
      </MapView>,
    );
    const map = screen.getByTestId('map');
    // Until this size arrives there is no projection, so the marker renders nothing and could not
    // be found or pressed.
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    return { map, ...handlers };
  }

  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

  // Plays one gesture from (100, 100). The start call records where the pointer went down and
  // clears the mark of an earlier drag; the grant must precede the move, which is ignored without
  // the region the grant stores. Returns what the map answered when asked to take the pointer:
  // undefined if it has no such handler.
  function drag(map: ReturnType<typeof screen.getByTestId>, dx: number, dy: number) {
    fireEvent(map, 'startShouldSetResponderCapture', at(100, 100));
    const takes = fireEvent(
      map,
      'moveShouldSetResponderCapture',
      at(100 + dx, 100 + dy),
    ) as unknown;
    if (takes) {
      fireEvent(map, 'responderGrant', at(100 + dx, 100 + dy));
      fireEvent(map, 'responderMove', at(100 + dx, 100 + dy));
      fireEvent(map, 'responderRelease', at(100 + dx, 100 + dy));
    }
    return takes;
  }

  test('a drag carries the map with the pointer and reports the region once it ends', () => {
    const { map, onPanDrag, onRegionChange, onRegionChangeComplete } = drawMap();
    expect(drag(map, 100, -50)).toBe(true);
    // The content follows the pointer, so the centre goes the other way: 100 points right is 100 /
    // 400 × 0.04 = 0.01 degrees west, and 50 points up is 50 / 200 × 0.02 = 0.005 degrees south.
    const moved = {
      ...region,
      latitude: region.latitude - 0.005,
      longitude: region.longitude - 0.01,
    };
    expect(onPanDrag).toHaveBeenCalledTimes(1);
    expect(onRegionChange).toHaveBeenLastCalledWith(moved);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0].latitude).toBeCloseTo(moved.latitude);
    expect(onRegionChangeComplete.mock.calls[0][0].longitude).toBeCloseTo(moved.longitude);
  });

  test('a pointer that barely moves is a press; the press that ends a drag presses nothing', () => {
    const { map, onPress, onMarker, onRegionChange } = drawMap();
    // The distance is about 3.6 points, within the slop of 6, so the map leaves the pointer to
    // whatever lies under it.
    expect(drag(map, 3, 2)).toBe(false);
    expect(onRegionChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Parada' }));
    expect(onMarker).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Mapa' }), at(200, 100));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The drag mark stays set until the next pointer down. `fireEvent.press` sends no such start,
    // so both presses below still count as the end of this drag and the totals stay at 1.
    drag(map, 80, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Parada' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mapa' }), at(200, 100));
    expect(onMarker).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a map that does not scroll or zoom stays put under the pointer and the wheel', () => {
    const onRegionChange = jest.fn();
    render(
      <MapView
        initialRegion={region}
        scrollEnabled={false}
        zoomEnabled={false}
        onRegionChange={onRegionChange}
        testID="map"
      />,
    );
    const map = screen.getByTestId('map');
    fireEvent(map, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    // With scrolling off the view carries no responder handlers, so the answer is undefined rather
    // than false.
    expect(drag(map, 100, 0)).toBeFalsy();
    fireEvent(map, 'wheel', { nativeEvent: { deltaY: 120 } });
    expect(onRegionChange).not.toHaveBeenCalled();
  });

  test('the wheel zooms out and in, and the region is reported once the wheel rests', () => {
    const { map, onRegionChange, onRegionChangeComplete } = drawMap();
    fireEvent(map, 'wheel', { nativeEvent: { deltaY: 120 } });
    fireEvent(map, 'wheel', { nativeEvent: { deltaY: 120 } });
    // Two notches out take the latitude span from 0.02 through 0.025 to 0.03125. The events carry
    // no pointer position, so the zoom is around the centre and the coordinates stay equal.
    expect(onRegionChange).toHaveBeenLastCalledWith({
      ...region,
      latitudeDelta: expect.closeTo(0.02 * 1.25 ** 2),
      longitudeDelta: expect.closeTo(0.04 * 1.25 ** 2),
    });
    fireEvent(map, 'wheel', { nativeEvent: { deltaY: -120 } });
    expect(onRegionChange.mock.lastCall?.[0].latitudeDelta).toBeCloseTo(0.02 * 1.25);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    // Each notch restarts the timer, so three notches end in a single report, holding the last
    // region shown.
    act(() => jest.advanceTimersByTime(250));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete.mock.calls[0][0].latitudeDelta).toBeCloseTo(0.02 * 1.25);
  });

  test('zooming under the pointer keeps the place under it', () => {
    const point = { x: 100, y: 50 };
    const before = projectionOf(region, size).toCoordinate(point.x, point.y);
    // The point lies a quarter of the way in, at (-19.995, -44.01). Halving the spans moves the
    // centre to (-19.9975, -44.005) to hold it there.
    const zoomed = zoomedRegion(region, size, 0.5, point);
    const after = projectionOf(zoomed, size).toCoordinate(point.x, point.y);
    // Ten digits matter: the default tolerance of 0.005 degrees would also accept a zoom around
    // the centre, which shifts this latitude by only 0.0025.
    expect(after.latitude).toBeCloseTo(before.latitude, 10);
    expect(after.longitude).toBeCloseTo(before.longitude, 10);
    expect(zoomed.latitudeDelta).toBeCloseTo(0.01);
  });
});
