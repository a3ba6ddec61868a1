import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

interface Frame {
  width: number;
  height: number;
  /** One byte per pixel, 16 for black and 235 for white. */
  luma: Uint8Array;
}

/** The code's modules, black on white, from the writer whose .wasm comes from node_modules. */
async function symbolOf(text: string, format: 'QRCode' | 'ITF') {
  // Never from a public CDN.
  const wasm = await readFile(
    createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm'),
  );
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(text, { format, scale: 1 });
  if (error) throw new Error(error);
  return symbol;
}

/**
 * Writes a Y4M video of one still frame for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which plays it in a loop.
 */
async function writeFrame({ width, height, luma }: Frame, path: string): Promise<void> {
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  await writeFile(path, Buffer.concat([header, luma, chroma, chroma]));
}

/** A video of the QR code of `text` in black on white in its middle. */
export async function writeQrVideo(text: string, path: string): Promise<void> {
  const width = 640;
  const height = 480;
  const symbol = await symbolOf(text, 'QRCode');
  // Modules of at least 8 pixels with a quiet zone, centred.
  const scale = Math.floor(Math.min(width, height) / (symbol.width + 8));
  const left = Math.floor((width - symbol.width * scale) / 2);
  const top = Math.floor((height - symbol.height * scale) / 2);
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const module = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
      luma[(top + y) * width + left + x] = module < 128 ? 16 : 235;
    }
  }
  await writeFrame({ width, height, luma }, path);
}

/**
 * A video of a bill's printed bar code (Interleaved 2 of 5, the 44 digits of `digits`) across
 * the middle of a landscape frame, as the passenger holds the bill to the camera.
 */
export async function writeBillBarCodeVideo(digits: string, path: string): Promise<void> {
  const width = 1280;
  const height = 720;
  const symbol = await symbolOf(digits, 'ITF');
  // Bars of at least two pixels a module, with the quiet zones the writer leaves around them.
  const scale = Math.max(2, Math.floor((width - 80) / symbol.width));
  const left = Math.floor((width - symbol.width * scale) / 2);
  const top = Math.floor(height * 0.3);
  const luma = new Uint8Array(width * height).fill(235);
  for (let y = top; y < height - top; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      luma[y * width + left + x] = symbol.data[Math.floor(x / scale)] < 128 ? 16 : 235;
    }
  }
  await writeFrame({ width, height, luma }, path);
}
