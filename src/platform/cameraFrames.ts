import type { CameraView } from 'expo-camera';
import { useEffect, useRef, type RefObject } from 'react';

import { textRecognition } from './textRecognition';

/** Time between two analysed frames of the preview. */
const FRAME_INTERVAL_MS = 700;

/**
 * While `active`, takes a still of the preview at a steady pace and hands its recognised text
 * blocks to `onFrame`. A frame is taken only once the previous one has been recognised.
 */
export function useRecognizedFrames(
  camera: RefObject<CameraView | null>,
  active: boolean,
  onFrame: (blocks: string[]) => void,
): void {
  const latest = useRef(onFrame);
  useEffect(() => {
    latest.current = onFrame;
  });

  useEffect(() => {
    if (!active) return undefined;
    let stopped = false;
    let running = false;
    const timer = setInterval(() => {
      if (running || stopped || !camera.current) return;
      running = true;
      void camera.current
        .takePictureAsync({ quality: 0.5, skipProcessing: true, shutterSound: false })
        .then((picture) => (picture ? textRecognition.get().recognize(picture.uri) : []))
        .then((blocks) => {
          if (!stopped) latest.current(blocks);
        })
        .catch(() => undefined)
        .finally(() => {
          running = false;
        });
    }, FRAME_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [active, camera]);
}
