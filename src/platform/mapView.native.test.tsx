/*
 * Checks how the phone markers choose what to draw inside the native marker, with the map library
 * replaced by plain views that keep the props they receive, so the tests can read what would reach
 * the native side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';
import type { ReactNode } from 'react';

jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  // The fallback id finds a marker given none of its own; a test that draws several names each
  // one.
  const Marker = (props: { children?: ReactNode; testID?: string }) => (
    <MockView {...props} testID={props.testID ?? 'native.marker'} />
  );
  return {
    __esModule: true,
    default: MockView,
    Marker,
    Polyline: MockView,
    PROVIDER_GOOGLE: 'google',
  };
});

// eslint-disable-next-line import/first
import { Marker, mapView } from './mapView.native';

// The phone kit, not the drawn map the test set-up installs.
beforeEach(() => mapView.reset());

const at = { latitude: -19.96, longitude: -43.95 };

test('a remote picture is drawn as the marker child at its size, tracked until it loads', () => {
  render(
    <Marker
      coordinate={at}
      image="https://pictures.example/stop.png"
      imageSize={{ width: 40, height: 48 }}
      tracksViewChanges={false}
    />,
  );
  const marker = screen.getByTestId('native.marker');
  expect(marker.props.image).toBeUndefined();
  // The caller asked for no tracking, but it stays on while the picture loads, or the marker would
  // keep its empty first frame.
  expect(marker.props.tracksViewChanges).toBe(true);
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toEqual({ uri: 'https://pictures.example/stop.png' });
  expect(picture.props.style).toEqual({ width: 40, height: 48 });
  // Loading sets the marker's state, which lets the caller's `false` through on the next render.
  fireEvent(picture, 'load');
  expect(screen.getByTestId('native.marker').props.tracksViewChanges).toBe(false);
});

test('a marker with its own children or with neither keeps them', () => {
  render(
    <>
      <Marker coordinate={at} testID="drawn">
        <View testID="own" />
      </Marker>
      <Marker coordinate={at} testID="pin" />
    </>,
  );
  expect(screen.getByTestId('own')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByTestId('pin').props.children).toBeUndefined();
});
