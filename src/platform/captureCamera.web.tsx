import { createElement, forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserCamera } from './browserCamera';
import {
  CAPTURE_QUALITY,
  CAPTURE_WIDTH,
  type CaptureCameraHandle,
  type CaptureCameraProps,
} from './captureCameraTypes';

export * from './captureCameraTypes';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Draws the video's current frame 480 wide and encodes it as JPEG 0.75. */
function stillOf(video: HTMLVideoElement) {
  if (!video.videoWidth || !video.videoHeight) return null;
  const canvas = document.createElement('canvas');
  canvas.width = CAPTURE_WIDTH;
  canvas.height = Math.round((video.videoHeight * CAPTURE_WIDTH) / video.videoWidth);
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const uri = canvas.toDataURL('image/jpeg', CAPTURE_QUALITY);
  if (!uri.startsWith(JPEG_PREFIX)) return null;
  return { uri, base64: uri.slice(JPEG_PREFIX.length) };
}

/** How long a shutter pressed before the camera's first frame waits for it. */
const FIRST_FRAME_MS = 5000;

/** Resolves once the video has a frame to draw, or after `FIRST_FRAME_MS` without one. */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      video.removeEventListener('loadeddata', done);
      resolve();
    };
    const timer = setTimeout(done, FIRST_FRAME_MS);
    video.addEventListener('loadeddata', done);
  });
}

/** The browser's camera through `getUserMedia`; a still is a frame of its video on a canvas. */
export const CaptureCamera = forwardRef<CaptureCameraHandle, CaptureCameraProps>(
  function CaptureCamera({ facing, onPermission, style }, ref) {
    const { video, stream } = useBrowserCamera(
      { facingMode: facing === 'front' ? 'user' : 'environment' },
      onPermission,
    );

    useImperativeHandle(ref, () => ({
      takePicture: async () => {
        const element = video.current;
        if (!element) return null;
        // A shutter pressed as the camera opens takes the first frame rather than nothing.
        await firstFrame(element);
        const still = stillOf(element);
        if (still) element.pause();
        return still;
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
