import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const INSTALL_HINT =
  'Chromium não encontrado. Instale com: apt-get update && apt-get install -y chromium';

/** Finds Debian's chromium on PATH, or the one named by CHROMIUM_PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(INSTALL_HINT);
}

export const chromiumArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A generated camera picture, granted without a prompt, for the pages that use the camera.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

if (require.main === module) {
  try {
    console.log(findChromium());
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
