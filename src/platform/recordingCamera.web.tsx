/*
 * Previews the browser's camera and records its stream into a blob. `useBrowserCamera` supplies
 * both the ref for the video element and the stream; until there is a stream, nothing is previewed
 * and `record()` gives null. `recordStream` gets the length and size limits along with the
 * function that makes the recorder.
 */
import { createElement, forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserCamera } from './browserCamera';
import {
  RECORDING_BITRATE,
  RECORDING_SECONDS,
  recordingBytes,
  type RecordingCameraHandle,
  type RecordingCameraProps,
} from './recordingCameraTypes';
import { recordStream, type RecorderLike } from './webRecording';

export * from './recordingCameraTypes';

/** The browser has no platform cap: five megabytes, as every platform but Android. */
const WEB_CAP_MEGABYTES = 5;

const createRecorder = (stream: MediaStream, bitsPerSecond: number): RecorderLike =>
  new MediaRecorder(stream, { videoBitsPerSecond: bitsPerSecond }) as unknown as RecorderLike;

/** The browser's camera in 480p without sound, recorded by MediaRecorder. */
export const RecordingCamera = forwardRef<RecordingCameraHandle, RecordingCameraProps>(
  function RecordingCamera({ facing, onPermission, style }, ref) {
    // The last argument tells the hook whether this browser has MediaRecorder; `typeof` avoids the
    // ReferenceError that naming a missing global would raise.
    const { video, stream } = useBrowserCamera(
      { facingMode: facing === 'front' ? 'user' : 'environment', height: 480 },
      onPermission,
      typeof MediaRecorder !== 'undefined',
    );

    // Without a dependency list the handle is rebuilt on each render, so `record` uses the current
    // stream and not the missing one of the first render.
    useImperativeHandle(ref, () => ({
      record: async () => {
        if (!stream) return null;
        const recorded = await recordStream(stream, createRecorder, {
          maxMs: RECORDING_SECONDS * 1000,
          maxBytes: recordingBytes(WEB_CAP_MEGABYTES),
          bitsPerSecond: RECORDING_BITRATE,
        });
        // The address keeps the recording in memory until it is revoked or the page is closed.
        return recorded ? { uri: URL.createObjectURL(recorded) } : null;
      },
    }));

    return (
      <View style={style ?? StyleSheet.absoluteFill}>
        {stream
          ? createElement('video', {
              ref: video,
              autoPlay: true,
              muted: true,
              playsInline: true,
              'data-testid': 'camera.preview',
              style: { width: '100%', height: '100%', objectFit: 'cover', background: '#000' },
            })
          : null}
      </View>
    );
  },
);
