/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { importCycles } from './importCycles';

/**
 * Writes the given sources into a fresh temporary folder and returns its path, so each row is
 * scanned on its own.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) {
    // A name such as b/index.ts needs its folder first; the recursive option also accepts a folder
    // that already exists.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

// The number is the count of groups, not of modules: the first row has two files in one cycle. In
// the last row b.test.ts is not collected, so './b' leads nowhere and no edge is left.
test.each([
  [
    'a runtime cycle through an index',
    { 'a.ts': "import { b } from './b';", 'b/index.ts': "export * from '../a';" },
    1,
  ],
  [
    'a type-only import back',
    { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" },
    0,
  ],
  [
    'named type imports back',
    { 'a.ts': "import { b } from './b';", 'b.tsx': "import { type A, type C } from './a';" },
    0,
  ],
  [
    'a mixed import back',
    { 'a.ts': "import { b } from './b';", 'b.ts': "import { type A, c } from './a';" },
    1,
  ],
  [
    'a lazy import back',
    { 'a.ts': "import { b } from './b';", 'b.ts': "const a = () => import('./a');" },
    0,
  ],
  [
    'a test file',
    { 'a.ts': "import { b } from './b';", 'b.test.ts': "import { a } from './a';" },
    0,
  ],
])('%s', (_name, files, count) => {
  expect(importCycles(tree(files))).toHaveLength(count);
});
