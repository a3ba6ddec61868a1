/*
 * Shows a camera preview once access is granted and lets the parent record through its ref.
 * `useCameraAccess` asks and reports the answer; until it grants, an empty view fills the place
 * and `record()` gives null. The recording ends at whichever of its two limits comes first.
 */
import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { maxOcrVideoSize } from '../utils/constants';
import { useCameraAccess } from './cameraAccess';
import {
  RECORDING_BITRATE,
  RECORDING_SECONDS,
  recordingBytes,
  type RecordingCameraHandle,
  type RecordingCameraProps,
} from './recordingCameraTypes';

export * from './recordingCameraTypes';

/**
 * The live preview of one camera in video mode: 480p, muted, 2 Mbit/s, H.265 on iOS. `record()`
 * stops by itself at five seconds or at the platform's size cap.
 */
export const RecordingCamera = forwardRef<RecordingCameraHandle, RecordingCameraProps>(
  function RecordingCamera({ facing, rationale, onPermission, style }, ref) {
    const granted = useCameraAccess(rationale, onPermission);
    const camera = useRef<CameraView>(null);

    useImperativeHandle(ref, () => ({
      record: async () => {
        // Read at the time of the call, since the view appears only after the permission is
        // granted.
        const view = camera.current;
        if (!view) return null;
        try {
          // The promise settles when the recording ends, so the caller waits for its whole length.
          const video = await view.recordAsync({
            maxDuration: RECORDING_SECONDS,
            maxFileSize: recordingBytes(maxOcrVideoSize),
            ...(Platform.OS === 'ios' ? { codec: 'hvc1' as const } : {}),
          });
          return video?.uri ? { uri: video.uri } : null;
        } catch {
          // A failed recording is reported like a missing camera, so callers need to handle only
          // null.
          return null;
        }
      },
    }));

    // Takes the same style as the preview, so the layout does not shift when access is granted.
    if (!granted) return <View style={style ?? StyleSheet.absoluteFill} />;
    return (
      <CameraView
        ref={camera}
        style={style ?? StyleSheet.absoluteFill}
        facing={facing}
        mode="video"
        videoQuality="480p"
        videoBitrate={RECORDING_BITRATE}
        flash="off"
        mute
        animateShutter={false}
      />
    );
  },
);
