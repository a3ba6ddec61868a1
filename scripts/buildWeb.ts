import { spawnSync } from 'node:child_process';

import { sandboxBuildEnv } from './demoConfig';

/** Exports the web build pointed at the sandbox into dist/. */
export function buildWeb(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...sandboxBuildEnv, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('A exportação da versão web falhou.');
}

if (require.main === module) buildWeb();
