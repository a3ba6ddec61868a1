import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/** Where the export keeps the bar-code decoder (scripts/buildWeb.ts copies it there). */
export const ZXING_WASM_PATH = '/zxing/zxing_reader.wasm';

// The browser's decoder is loaded from the app's own address, never from a public CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? new URL(ZXING_WASM_PATH, window.location.href).href : prefix + path,
});

export * from './barcodeCameraView';
