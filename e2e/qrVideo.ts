import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const WIDTH = 640;
const HEIGHT = 480;

/**
 * Writes a Y4M video of one still frame, the QR code of `text` in black on white in its middle,
 * for Chromium's fake camera (`--use-file-for-fake-video-capture`), which plays it in a loop.
 */
export async function writeQrVideo(text: string, path: string): Promise<void> {
  // The writer's .wasm comes from node_modules, never from a public CDN.
  const wasm = await readFile(
    createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm'),
  );
  await prepareZXingModule({ overrides: { wasmBinary: wasm.buffer }, fireImmediately: true });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode', scale: 1 });
  if (error) throw new Error(error);
  // Modules of at least 8 pixels with a quiet zone, centred.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (symbol.width + 8));
  const left = Math.floor((WIDTH - symbol.width * scale) / 2);
  const top = Math.floor((HEIGHT - symbol.height * scale) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(235);
  for (let y = 0; y < symbol.height * scale; y += 1) {
    for (let x = 0; x < symbol.width * scale; x += 1) {
      const module = symbol.data[Math.floor(y / scale) * symbol.width + Math.floor(x / scale)];
      luma[(top + y) * WIDTH + left + x] = module < 128 ? 16 : 235;
    }
  }
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  await writeFile(path, Buffer.concat([header, luma, chroma, chroma]));
}
