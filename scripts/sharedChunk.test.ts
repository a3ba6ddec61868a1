/*
 * Builds small exported pages and checks how the shared chunk's script tag is turned into a
 * prefetch link. The result is read back with pageScripts, so the two modules are tested against
 * the same markup.
 */
import { keepSharedChunkOffFirstPaint, SHARED_CHUNK_MARK } from './sharedChunk';
import { pageScripts } from './startupSize';

const dir = '/_expo/static/js/web';
const page = (scripts: string) =>
  `<html><head><title>NUV+</title>\n  </head><body><div id="root"></div>${scripts}</body></html>`;
const tag = (name: string) => `<script src="${dir}/${name}" defer></script>`;

test('the shared chunk leaves the page scripts for a prefetch hint the app reads', () => {
  const exported = page(
    tag('__expo-metro-runtime-1f8f.js') + tag('__common-d88e.js') + tag('index-c526.js'),
  );
  const { html, chunk } = keepSharedChunkOffFirstPaint(exported);
  expect(chunk).toBe(`${dir}/__common-d88e.js`);
  // The remaining scripts must keep their order, with the runtime ahead of the index.
  expect(pageScripts(html)).toEqual([
    `${dir}/__expo-metro-runtime-1f8f.js`,
    `${dir}/index-c526.js`,
  ]);
  expect(html).toContain(
    `<link rel="prefetch" as="script" href="${dir}/__common-d88e.js" ${SHARED_CHUNK_MARK} />`,
  );
});

test('a page without a shared chunk stays as it is', () => {
  const exported = page(tag('index-c526.js'));
  // Without a shared chunk the markup must come back unchanged, with null for the chunk.
  expect(keepSharedChunkOffFirstPaint(exported)).toEqual({ html: exported, chunk: null });
});
