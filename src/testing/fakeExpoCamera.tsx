import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for expo-camera in component tests: `jest.mock('expo-camera', () =>
 * jest.requireActual('<path>/testing/fakeExpoCamera'))`. The permission and the answer to its
 * request are scripted on `fakeCamera`; every picture is a fresh uri, which the text-recognition
 * fake answers with its next scripted frame.
 */
export const fakeCamera = {
  permission: { granted: false, canAskAgain: true },
  /** Whether the system prompt grants the camera. */
  answer: true,
  pictures: 0,
  reset() {
    this.permission = { granted: false, canAskAgain: true };
    this.answer = true;
    this.pictures = 0;
  },
};

export function useCameraPermissions() {
  const [permission, setPermission] = useState(() => ({ ...fakeCamera.permission }));
  const request = useCallback(async () => {
    fakeCamera.permission = { granted: fakeCamera.answer, canAskAgain: fakeCamera.answer };
    setPermission({ ...fakeCamera.permission });
    return fakeCamera.permission;
  }, []);
  const get = useCallback(async () => {
    setPermission({ ...fakeCamera.permission });
    return fakeCamera.permission;
  }, []);
  return [permission, request, get] as const;
}

export async function requestCameraPermissionsAsync() {
  fakeCamera.permission = { granted: fakeCamera.answer, canAskAgain: fakeCamera.answer };
  return fakeCamera.permission;
}

export const CameraView = forwardRef<{ takePictureAsync(): Promise<{ uri: string }> }, object>(
  function CameraView(_props, ref) {
    useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        fakeCamera.pictures += 1;
        return { uri: `frame-${fakeCamera.pictures}` };
      },
    }));
    return <View testID="camera.preview" />;
  },
);
