import { fireEvent, render, screen } from '@testing-library/react-native';

import { drawnMapKit, drawnMapTexts, projectionOf } from './mapDrawing';

test('the drawn map places coordinates by the region it shows', () => {
  const region = { latitude: -20, longitude: -44, latitudeDelta: 0.02, longitudeDelta: 0.04 };
  const projection = projectionOf(region, { width: 400, height: 200 });
  const centre = projection.toPoint({ latitude: -20, longitude: -44 });
  expect(centre.x).toBeCloseTo(200);
  expect(centre.y).toBeCloseTo(100);
  const corner = projection.toPoint({ latitude: -19.99, longitude: -44.02 });
  expect(corner.x).toBeCloseTo(0);
  expect(corner.y).toBeCloseTo(0);
  const back = projection.toCoordinate(300, 150);
  expect(back.latitude).toBeCloseTo(-20.005);
  expect(back.longitude).toBeCloseTo(-43.99);
});

test('the zoom buttons halve and double the spans and report the region reached', () => {
  const region = { latitude: -20, longitude: -44, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const done = jest.fn();
  const { MapView } = drawnMapKit;
  render(<MapView initialRegion={region} showsZoomButtons onRegionChangeComplete={done} />);
  fireEvent.press(screen.getByRole('button', { name: drawnMapTexts.zoomOut }));
  fireEvent.press(screen.getByRole('button', { name: drawnMapTexts.zoomOut }));
  expect(done).toHaveBeenLastCalledWith({ ...region, latitudeDelta: 0.04, longitudeDelta: 0.04 });
  fireEvent.press(screen.getByRole('button', { name: drawnMapTexts.zoomIn }));
  expect(done).toHaveBeenLastCalledWith({ ...region, latitudeDelta: 0.02, longitudeDelta: 0.02 });
});
