/*
 * Builds a tiny web export in a temporary folder and runs the size check on it. The expected
 * figures are worked out here with the same gzip call the check uses, so they are exact rather
 * than approximate. The setup runs once, and both tests only read the folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkStartupSize } from './size';

let root: string;
const scripts = '_expo/static/js/web';
/**
 * The texts differ in content and length, so counting the wrong script would change the total.
 */
const entry = 'var app = 1;\n'.repeat(500);
const runtime = 'var runtime = 2;\n'.repeat(100);
const later = 'var later = 3;\n'.repeat(5000);

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'size-'));
  mkdirSync(join(root, scripts), { recursive: true });
  writeFileSync(join(root, scripts, 'index-aa11.js'), entry);
  writeFileSync(join(root, scripts, '__expo-metro-runtime-bb22.js'), runtime);
  writeFileSync(join(root, scripts, '__common-cc33.js'), later);
  // The shared chunk appears only in a prefetch link, which `pageScripts` does not match because
  // it looks for script tags.
  writeFileSync(
    join(root, 'index.html'),
    '<html><head><link rel="prefetch" as="script" href="/_expo/static/js/web/__common-cc33.js" /></head><body>' +
      `<script src="/${scripts}/__expo-metro-runtime-bb22.js" defer></script>` +
      `<script src="/${scripts}/index-aa11.js" defer></script></body></html>`,
  );
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

const gzip = (text: string) => gzipSync(text).length;

test('only the scripts the page loads itself count, and within budget nothing is over', () => {
  const firstPaint = gzip(entry) + gzip(runtime);
  // Budgets equal to the measured sizes still pass, as only a size above its limit is over.
  const { report, over } = checkStartupSize(root, {
    firstPaintGzip: firstPaint,
    entryGzip: gzip(entry),
  });
  expect(over).toEqual([]);
  expect(report[0]).toContain(`scripts before first paint: ${firstPaint} bytes gzip`);
  expect(report.join('\n')).not.toContain('__common');
});

test('a budget exceeded is reported with the figure', () => {
  // The entry's limit is far above its size, so exactly one row is over.
  const { over } = checkStartupSize(root, { firstPaintGzip: 10, entryGzip: 1_000_000 });
  expect(over).toEqual([
    expect.stringMatching(
      new RegExp(
        `^scripts before first paint: ${gzip(entry) + gzip(runtime)} bytes gzip .*budget 10 `,
      ),
    ),
  ]);
});
