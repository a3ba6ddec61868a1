/*
 * Renders the capture camera over a fake of expo-camera and checks what it reports about
 * permission and what `takePicture()` returns. Each test sets the fake's answer or permission
 * first, then mounts through `open()`, because the component asks as soon as it is shown. The
 * fake's state is shared by the whole file, so it is reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeCamera } from '../testing/fakeExpoCamera';
import { settle } from '../testing/settle';
import { CaptureCamera, type CaptureCameraHandle } from './captureCamera';
import { fakePorts } from './fakes/installAll';
import { pictureShrink } from './pictureShrink';

// The factory hands the component the same module instance the tests import, so changes to
// `fakeCamera` reach the component.
jest.mock('expo-camera', () => jest.requireActual('../testing/fakeExpoCamera'));

const rationale = {
  title: 'Permissão para abrir a Câmera',
  message: 'Você nos concede permissão de acesso à câmera?',
  buttonPositive: 'Sim',
  buttonNegative: 'Cancelar',
};

beforeEach(() => fakeCamera.reset());
// Also puts back `Platform.OS`, which the Android cases replace.
afterEach(() => jest.restoreAllMocks());

async function open() {
  const camera = createRef<CaptureCameraHandle>();
  const onPermission = jest.fn();
  render(
    <CaptureCamera ref={camera} facing="back" rationale={rationale} onPermission={onPermission} />,
  );
  await settle();
  return { camera, onPermission };
}

test('once granted, a picture comes through the shrink with its raw data and pauses the preview', async () => {
  const { camera, onPermission } = await open();
  expect(onPermission).toHaveBeenLastCalledWith('granted');
  expect(screen.getByTestId('camera.preview')).toBeOnTheScreen();

  let picture: unknown;
  await act(async () => {
    picture = await camera.current?.takePicture();
  });
  expect(picture).toEqual({ uri: 'frame-1', base64: fakeCamera.base64Of(1) });
  expect(fakePorts().pictureShrink.shrunk).toEqual(['frame-1']);
  expect(fakeCamera.paused).toBe(true);
});

test('a refused camera is reported, shows no preview and takes no picture', async () => {
  fakeCamera.answer = false;
  const { camera, onPermission } = await open();
  expect(onPermission).toHaveBeenCalledWith('refused');
  expect(onPermission).not.toHaveBeenCalledWith('granted');
  expect(screen.queryByTestId('camera.preview')).toBeNull();
  // The handle exists even without permission, but no `CameraView` is mounted, so its ref is null
  // and the call ends before any shot.
  await expect(camera.current?.takePicture()).resolves.toBeNull();
});

test('a picture the shrink cannot encode gives none', async () => {
  pictureShrink.install(async () => null);
  const { camera } = await open();
  await expect(camera.current?.takePicture()).resolves.toBeNull();
});

test.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  [PermissionsAndroid.RESULTS.DENIED, 'refused'],
] as const)(
  'on Android the system dialog asks with the texts given (%s)',
  async (answer, reported) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The stored permission changes before the answer arrives: after a grant the hook reads the
    // permission again, and only that new value shows the preview and reports 'granted'.
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
      fakeCamera.permission = { granted: answer === 'granted', canAskAgain: true };
      return answer;
    });
    const { onPermission } = await open();
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
    expect(onPermission).toHaveBeenLastCalledWith(reported);
  },
);
