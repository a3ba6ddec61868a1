/*
 * Tests the splitting of the shared chunk at three levels: reading module definitions from text,
 * planning which module goes to which part, and writing the parts to disk. Definitions are
 * generated in the shape the parser expects. The last test then runs the written files in a
 * sandbox, as a browser would, to see what they define.
 */
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  moduleDefinitions,
  PARTS_GLOBAL,
  planParts,
  SCRIPTS_DIR,
  SMALL_PART_BYTES,
  splitSharedChunk,
  type PartsManifest,
} from './splitSharedChunk';

/** A module definition as the export writes it, `deps` a list or an object with `paths`. */
const define = (id: number, deps: unknown, body = '') =>
  `__d(function(g,r,i,a,m,_e,_d){"use strict";${body}},${id},${JSON.stringify(deps)});`;
/**
 * The padding string alone has SMALL_PART_BYTES characters, so a group with one of these modules
 * is never merged with the small ones.
 */
const big = (id: number, deps: unknown) =>
  define(id, deps, `var s="${'x'.repeat(SMALL_PART_BYTES)}";`);

test('module definitions: ids and what each requires, apart from chunks fetched on demand', () => {
  const source = [
    define(1, [2, null, 3]),
    define(2, { 0: 3, 1: 9, paths: { 9: '/_expo/static/js/web/index-9.js' } }, 'var t=`a\nb`;'),
    define(3, []),
  ].join('\n');
  // Module 2 loses dependency 9 because `paths` gives it a script of its own, and module 1 loses
  // its null. The line break inside module 2's body does not start a new definition.
  expect(moduleDefinitions(source, 'shared.js').map(({ id, requires }) => [id, requires])).toEqual([
    [1, [2, 3]],
    [2, [3]],
    [3, []],
  ]);
  // Text before the first definition makes the parser throw, naming the file.
  expect(() => moduleDefinitions(`var x=1;\n${define(1, [])}`, 'other.js')).toThrow('other.js');
});

test('the start keeps what it needs; the rest is grouped by the chunks that need it, small groups together', () => {
  // 1 and 2: the start (root chunk, and 2 imported by the entry); 3: areas a and b; 4 and 6:
  // area b alone; 5 and 8: small, each needed by its own area; 7: reached by no chunk.
  const shared = moduleDefinitions(
    [
      define(1, []),
      define(2, [1]),
      big(3, [1]),
      big(4, []),
      define(5, []),
      define(6, []),
      define(7, []),
      define(8, []),
    ].join('\n'),
    'shared.js',
  );
  const chunks = new Map([
    ['/root.js', [1]],
    ['/a.js', [3, 5]],
    ['/b.js', [3, 4, 6]],
    ['/c.js', [8]],
  ]);
  // Modules 3 and 4 are big, so their groups stand alone, and 6 joins 4 because both have only
  // /b.js as user. The groups of 5 and 8 are both small and become one part listing both chunks.
  // Module 3 also requires 1, which is already in the start and so is not repeated.
  expect(planParts(shared, chunks, ['/root.js'], [2])).toEqual({
    start: [1, 2, 7],
    parts: [
      { modules: [3], chunks: ['/a.js', '/b.js'] },
      { modules: [4, 6], chunks: ['/b.js'] },
      { modules: [5, 8], chunks: ['/a.js', '/c.js'] },
    ],
  });
});

test('the split export defines every module once, and lists the parts each chunk fetches', () => {
  const root = mkdtempSync(join(tmpdir(), 'split-'));
  try {
    const dir = join(root, SCRIPTS_DIR);
    mkdirSync(dir, { recursive: true });
    // The entry and the root chunk need module 1; modules 2 and 3 are big and have different
    // users, which gives two parts.
    writeFileSync(join(dir, '__common-1.js'), [define(1, []), big(2, [1]), big(3, [])].join('\n'));
    // The closing `__r(0);` is cut off before the entry is parsed, since it is not a definition.
    writeFileSync(join(dir, 'index-e.js'), `${define(0, [1])}\n__r(0);`);
    writeFileSync(join(dir, 'Root-r.js'), define(10, [1]));
    writeFileSync(join(dir, 'index-a.js'), define(11, [2]));
    writeFileSync(join(dir, 'index-b.js'), define(12, [2, 3]));

    const start = splitSharedChunk(root, `/${SCRIPTS_DIR}/__common-1.js`, 'index-e.js', [
      'Root-r.js',
    ]);

    const defined: number[] = [];
    const page = { __d: (_factory: unknown, id: number) => defined.push(id), globalThis: {} };
    page.globalThis = page;
    const run = (address: string) =>
      runInNewContext(readFileSync(join(root, address.slice(1)), 'utf8'), page);
    run(start);
    // The manifest exists only once the first part has run.
    const manifest = (page as unknown as Record<string, PartsManifest>)[PARTS_GLOBAL];
    manifest.parts.forEach(run);
    expect(defined.sort()).toEqual([1, 2, 3]);
    // A chunk that needs no part has no key in the manifest, hence the empty list.
    const partsOf = (chunk: string) =>
      (manifest.chunks[`/${SCRIPTS_DIR}/${chunk}`] ?? []).map((part) => manifest.parts[part]);
    expect(partsOf('Root-r.js')).toEqual([]);
    expect(partsOf('index-a.js')).toHaveLength(1);
    expect(partsOf('index-b.js')).toEqual(expect.arrayContaining(partsOf('index-a.js')));
    expect(partsOf('index-b.js')).toHaveLength(2);
    expect(readdirSync(dir)).not.toContain('__common-1.js');
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
