import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { PermissionsAndroid, Platform, StyleSheet } from 'react-native';

import { useRecognizedFrames } from './cameraFrames';

/** The texts of Android's permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Asks for the camera: on Android through the system dialog with these texts. */
export async function askPermission(
  rationale: PermissionRationale,
  requestPermission: () => Promise<{ granted: boolean }>,
): Promise<boolean> {
  if (Platform.OS !== 'android') return (await requestPermission()).granted;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export interface CardReaderCameraProps {
  rationale: PermissionRationale;
  /** The blocks of each analysed frame. */
  onFrame(blocks: string[]): void;
  /** The camera permission was refused. */
  onRefused(): void;
}

/** The back camera's preview, flash off and no audio, with text recognition on its frames. */
export function CardReaderCamera({ rationale, onFrame, onRefused }: CardReaderCameraProps) {
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const latest = useRef({ onRefused, rationale });
  useEffect(() => {
    latest.current = { onRefused, rationale };
  });

  useEffect(() => {
    if (!permission) return;
    if (permission.granted) return;
    if (!permission.canAskAgain) {
      latest.current.onRefused();
      return;
    }
    void askPermission(latest.current.rationale, requestPermission).then((granted) => {
      if (granted) void getPermission();
      else latest.current.onRefused();
    });
  }, [permission, requestPermission, getPermission]);

  const granted = permission?.granted === true;
  useRecognizedFrames(camera, granted, onFrame);

  if (!granted) return null;
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing="back"
      flash="off"
      mute
      animateShutter={false}
    />
  );
}
