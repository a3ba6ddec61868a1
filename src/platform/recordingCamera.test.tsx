/*
 * Renders the recording camera over a fake expo-camera and checks the permission report, the
 * options and props used for recording, and the value `record()` gives. The fake's state is
 * shared, so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeCamera, recordingUri } from '../testing/fakeExpoCamera';
import { settle } from '../testing/settle';
import { RecordingCamera, type RecordingCameraHandle } from './recordingCamera';

jest.mock('expo-camera', () => jest.requireActual('../testing/fakeExpoCamera'));

const rationale = { title: 't', message: 'm', buttonPositive: 'Sim', buttonNegative: 'Cancelar' };

beforeEach(() => fakeCamera.reset());

test('records muted 480p at 2 Mbit/s, for five seconds or five megabytes, and gives the file', async () => {
  const camera = createRef<RecordingCameraHandle>();
  const onPermission = jest.fn();
  render(
    <RecordingCamera
      ref={camera}
      facing="front"
      rationale={rationale}
      onPermission={onPermission}
    />,
  );
  // The permission answer arrives asynchronously, and the preview is mounted only after it;
  // recording before this point would give null.
  await settle();
  expect(onPermission).toHaveBeenLastCalledWith('granted');
  let video: unknown;
  await act(async () => {
    video = await camera.current?.record();
  });
  expect(video).toEqual({ uri: recordingUri(1) });
  const [{ options, props }] = fakeCamera.recordings;
  // The `codec` entry is present only when the platform is iOS, so this expectation also fixes the
  // platform the test runs on.
  expect(options).toEqual({ maxDuration: 5, maxFileSize: 5 * 1024 * 1024, codec: 'hvc1' });
  expect(props).toMatchObject({
    facing: 'front',
    mode: 'video',
    videoQuality: '480p',
    videoBitrate: 2_097_152,
    mute: true,
  });
});

test('a refused camera is reported and records nothing', async () => {
  // Must be set before the render, which is what starts the permission request.
  fakeCamera.answer = false;
  const camera = createRef<RecordingCameraHandle>();
  const onPermission = jest.fn();
  render(
    <RecordingCamera
      ref={camera}
      facing="front"
      rationale={rationale}
      onPermission={onPermission}
    />,
  );
  await settle();
  expect(onPermission).toHaveBeenCalledWith('refused');
  // No camera view is mounted after a refusal, so the handle finds an empty ref and resolves to
  // null instead of rejecting.
  await expect(camera.current?.record()).resolves.toBeNull();
});
