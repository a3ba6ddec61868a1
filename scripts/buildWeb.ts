import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { sandboxBuildEnv } from './demoConfig';
import { rewriteExportedPage } from './sharedChunk';

/** Build settings of the export with the entries hidden in the delivered build turned on. */
export const hiddenEntriesEnv = {
  EXPO_PUBLIC_WIFI_AVAILABLE: 'true',
  EXPO_PUBLIC_MY_BUS_AVAILABLE: 'true',
  EXPO_PUBLIC_SHOPPING_AVAILABLE: 'true',
  EXPO_PUBLIC_PIX_AVAILABLE: 'true',
  EXPO_PUBLIC_WALLET_AVAILABLE: 'true',
  EXPO_PUBLIC_CASH_IN_AVAILABLE: 'true',
};

/**
 * The SDK's tree shaking for production exports (it needs the optimized graph): exports that
 * nothing imports are left out, namespace imports included. About a tenth off the scripts.
 */
const treeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Where each export goes: the delivered build, and the one with the hidden entries on. */
export const webRoots = { delivered: 'dist', hidden: 'dist-hidden' } as const;

/** The bar-code decoder the browser build loads from its own address (see barcodeCamera.web). */
export const barcodeDecoder = {
  from: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
  to: 'zxing/zxing_reader.wasm',
};

function copyBarcodeDecoder(outputDir: string): void {
  const target = join(outputDir, barcodeDecoder.to);
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(barcodeDecoder.from, target);
}

/** Exports the web build pointed at the sandbox into dist/ (or, with `hidden`, dist-hidden/). */
export function buildWeb(hidden = false): void {
  const outputDir = hidden ? webRoots.hidden : webRoots.delivered;
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...sandboxBuildEnv,
        ...treeShakingEnv,
        ...(hidden ? hiddenEntriesEnv : {}),
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('A exportação da versão web falhou.');
  rewriteExportedPage(outputDir);
  copyBarcodeDecoder(outputDir);
}

if (require.main === module) buildWeb(process.argv.includes('--hidden'));
