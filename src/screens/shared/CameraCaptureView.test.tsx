/*
 * Checks that the camera screen pads its content by the device's safe area. It renders the view
 * with fixed insets, finds the instruction and climbs to the container whose padding holds it
 * clear of the bars.
 */
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { fakeCamera } from '../../testing/fakeExpoCamera';
import { renderWithStore } from '../../testing/render';
import { settle } from '../../testing/settle';
import { CameraCaptureView } from './CameraCaptureView';

// Replaces the native camera module, which cannot run under Jest, with the shared fake.
jest.mock('expo-camera', () => jest.requireActual('../../testing/fakeExpoCamera'));

beforeEach(() => fakeCamera.reset());

// A phone with a notch above and a gesture bar below.
const notched = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The padding of the nearest element above `element` that has one. */
function paddingAbove(element: ReactTestInstance) {
  // Starts at the parent, so padding on the element itself is ignored.
  for (let node = element.parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as
      | { paddingTop?: number; paddingBottom?: number }
      | undefined;
    // Only paddingTop ends the climb; an ancestor with other padding alone is passed over.
    if (style?.paddingTop !== undefined) return style;
  }
  // Reached when no ancestor sets paddingTop, which makes the matcher below fail.
  return undefined;
}

test('the instruction and the shutter keep clear of the status bar and the gesture bar', async () => {
  renderWithStore(
    <SafeAreaProvider initialMetrics={notched}>
      <CameraCaptureView
        cameraRef={{ current: null }}
        facing="back"
        rationale={{ title: 't', message: 'm', buttonPositive: 's', buttonNegative: 'n' }}
        info={['Enquadre a ', 'FRENTE']}
        shutterLabel="Tirar foto"
        busy={false}
        onShoot={jest.fn()}
        onPermission={jest.fn()}
      />
    </SafeAreaProvider>,
  );
  await settle();
  // The values equal the notched insets: 47 above and 34 below.
  expect(paddingAbove(screen.getByText(/Enquadre a/))).toMatchObject({
    paddingTop: 47,
    paddingBottom: 34,
  });
});
