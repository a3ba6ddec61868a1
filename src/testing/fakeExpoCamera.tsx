import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

/**
 * A stand-in for expo-camera in component tests: `jest.mock('expo-camera', () =>
 * jest.requireActual('<path>/testing/fakeExpoCamera'))`. The permission and the answer to its
 * request are scripted on `fakeCamera`; every picture is a fresh uri, which the text-recognition
 * fake answers with its next scripted frame, with `base64` data of its own (`fakeCamera.base64Of`).
 * `fakeCamera.scan(data, type)` hands a bar code to the `onBarcodeScanned` of the previews on the
 * screen whose `barcodeScannerSettings` ask for its type, as the real scanner reports only those.
 */
export const fakeCamera = {
  permission: { granted: false, canAskAgain: true },
  /** Whether the system prompt grants the camera. */
  answer: true,
  pictures: 0,
  /** The preview was paused after a picture. */
  paused: false,
  scanners: new Set<(result: ScannedCode) => void>(),
  /** The options of every recording asked for, and the props of the preview that recorded. */
  recordings: [] as { options: object; props: object }[],
  /** Whether the next recording fails, as a camera that stops with an error does. */
  recordingFails: false,
  /** While set, a recording lasts until this settles, as a real one lasts its seconds. */
  recordingHeld: null as Promise<void> | null,
  reset() {
    this.recordings = [];
    this.recordingFails = false;
    this.recordingHeld = null;
    this.permission = { granted: false, canAskAgain: true };
    this.answer = true;
    this.pictures = 0;
    this.paused = false;
    this.scanners.clear();
  },
  /** The data the n-th picture (from 1) carries. */
  base64Of(picture: number) {
    return `cGljdHVyZS0${picture}`;
  },
  scan(data: string, type = 'itf14') {
    this.scanners.forEach((scanned) => scanned({ type, data }));
  },
};

interface ScannedCode {
  type: string;
  data: string;
}

interface FakeCameraProps {
  onBarcodeScanned?: (result: ScannedCode) => void;
  barcodeScannerSettings?: { barcodeTypes: string[] };
}

/** The address of the n-th recording (from 1). */
export const recordingUri = (recording: number) => `video-${recording}.mp4`;

interface FakeCameraHandle {
  takePictureAsync(options?: object): Promise<{ uri: string; base64: string }>;
  recordAsync(options?: object): Promise<{ uri: string }>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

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

export const CameraView = forwardRef<FakeCameraHandle, FakeCameraProps>(
  function CameraView(props, ref) {
    const { onBarcodeScanned, barcodeScannerSettings } = props;
    const types = barcodeScannerSettings?.barcodeTypes;
    const scanned = useRef(onBarcodeScanned);
    useEffect(() => {
      scanned.current = (result) => {
        if (types === undefined || types.includes(result.type)) onBarcodeScanned?.(result);
      };
    });
    useEffect(() => {
      const listener = (result: ScannedCode) => scanned.current?.(result);
      fakeCamera.scanners.add(listener);
      return () => {
        fakeCamera.scanners.delete(listener);
      };
    }, []);
    useImperativeHandle(ref, () => ({
      takePictureAsync: async () => {
        fakeCamera.pictures += 1;
        return {
          uri: `frame-${fakeCamera.pictures}`,
          base64: fakeCamera.base64Of(fakeCamera.pictures),
        };
      },
      recordAsync: async (options = {}) => {
        if (fakeCamera.recordingHeld) await fakeCamera.recordingHeld;
        if (fakeCamera.recordingFails) {
          fakeCamera.recordingFails = false;
          throw new Error('Gravação interrompida.');
        }
        fakeCamera.recordings.push({ options, props });
        return { uri: recordingUri(fakeCamera.recordings.length) };
      },
      pausePreview: async () => {
        fakeCamera.paused = true;
      },
      resumePreview: async () => {
        fakeCamera.paused = false;
      },
    }));
    return <View testID="camera.preview" />;
  },
);
