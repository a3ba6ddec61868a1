import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarcodeCamera as CameraPreview, type BarcodeCameraProps } from './barcodeCameraView';

export type { BarcodeCameraProps } from './barcodeCameraView';

/** Where the export keeps the bar-code decoder (scripts/buildWeb.ts copies it there). */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

// The browser's decoder is loaded from the app's own address, never from a public CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, window.location.href).href : prefix + path,
});

/** Whether the browser draws the element flipped left to right. */
const drawnFlipped = (element: Element) =>
  window.getComputedStyle(element).transform.startsWith('matrix(-1');

/**
 * The back camera's preview, reading bar codes. A browser without a back camera hands over its
 * only one, which the camera library takes for a front camera and mirrors; a back camera does
 * not mirror, so the preview is flipped back (the reading itself is not affected).
 */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const box = useRef<View>(null);
  const [mirrored, setMirrored] = useState(false);
  useEffect(() => {
    const node: unknown = box.current;
    if (!(node instanceof HTMLElement)) return undefined;
    // Media events do not bubble, but the box hears them on their way down.
    const playing = (event: Event) => {
      if (event.target instanceof HTMLVideoElement) setMirrored(drawnFlipped(event.target));
    };
    node.addEventListener('playing', playing, true);
    return () => node.removeEventListener('playing', playing, true);
  }, []);
  return (
    <View ref={box} style={[props.style ?? StyleSheet.absoluteFill, mirrored && styles.flipped]}>
      <CameraPreview {...props} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ flipped: { transform: [{ scaleX: -1 }] } });
