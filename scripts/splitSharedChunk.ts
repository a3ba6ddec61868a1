import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync, unlinkSync } from 'node:fs';
import { basename, join } from 'node:path';

/** Where the web export keeps its scripts, in the export and in their addresses. */
export const SCRIPTS_DIR = '_expo/static/js/web';

/**
 * One module definition of an exported script, `__d(factory, id, deps)`: its dependencies by id,
 * apart from those loaded with a script of their own (`paths`, an `import()` of another chunk).
 */
export interface ModuleDefinition {
  id: number;
  code: string;
  requires: number[];
}

const MODULE_START = '__d(function(';
// The id and the dependencies that close a definition: a list, or an object whose `paths` name
// the scripts of the chunks it imports.
const TRAILER = /\},(\d+),(\[(?:\d+|null|,)*\]|\{"[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/**
 * The module definitions of a chunk that holds nothing else (the shared chunk, the chunks
 * fetched on demand). Throws on any other text, so that a change of the bundler's output is
 * found at export rather than in the browser.
 */
export function moduleDefinitions(source: string, name: string): ModuleDefinition[] {
  const starts: number[] = [];
  for (let at = source.indexOf(MODULE_START); at >= 0;) {
    starts.push(at);
    at = source.indexOf(`\n${MODULE_START}`, at);
    if (at >= 0) at += 1;
  }
  if (starts[0] !== 0) throw new Error(`${name}: not a chunk of module definitions`);
  return starts.map((start, i) => {
    const code = source.slice(start, starts[i + 1] ?? source.length).replace(/\s+$/, '');
    const trailer = TRAILER.exec(code.slice(-100_000));
    if (!trailer) throw new Error(`${name}: a module definition without its id`);
    const deps = JSON.parse(trailer[2]) as
      number[] | Record<string, number | Record<string, string>>;
    const list = Array.isArray(deps)
      ? deps
      : Object.entries(deps).flatMap(([key, value]) =>
          key === 'paths' ? [] : [value as number | null],
        );
    const fetched = Array.isArray(deps) ? {} : ((deps.paths ?? {}) as Record<string, string>);
    return {
      id: Number(trailer[1]),
      code: code.endsWith(';') ? code : `${code};`,
      requires: list.filter(
        (id): id is number => typeof id === 'number' && !(String(id) in fetched),
      ),
    };
  });
}

/** The ids that `roots` need of `shared`, themselves and what they need in turn. */
function closure(roots: Iterable<number>, shared: Map<number, ModuleDefinition>): Set<number> {
  const found = new Set<number>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    const module = shared.get(id);
    if (!module || found.has(id)) continue;
    found.add(id);
    stack.push(...module.requires);
  }
  return found;
}

/** A part of the shared chunk: its modules, and the chunks that need it. */
export interface Part {
  modules: number[];
  chunks: string[];
}

/** Parts smaller than this are put together in one, so a chunk does not fetch dozens of them. */
export const SMALL_PART_BYTES = 2 * 1024;

/**
 * Splits the shared chunk. The first part holds what the start needs (`startChunks`, the chunks
 * the app's start fetches, with the modules the entry imports from the shared chunk); every
 * other module goes with the others that the same chunks need, so a chunk fetches only parts
 * it uses; the small ones of those share one part. Each chunk of `chunks` (by address) lists
 * the modules it requires.
 */
export function planParts(
  shared: readonly ModuleDefinition[],
  chunks: ReadonlyMap<string, readonly number[]>,
  startChunks: readonly string[],
  entryImports: readonly number[],
): { start: number[]; parts: Part[] } {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const start = closure(
    [...entryImports, ...startChunks.flatMap((chunk) => chunks.get(chunk) ?? [])],
    byId,
  );
  const usersOf = new Map<number, string[]>();
  for (const [chunk, requires] of chunks) {
    if (startChunks.includes(chunk)) continue;
    for (const id of closure(requires, byId)) {
      if (!start.has(id)) usersOf.set(id, [...(usersOf.get(id) ?? []), chunk]);
    }
  }
  const groups = new Map<string, Part>();
  for (const module of shared) {
    const users = usersOf.get(module.id);
    if (!users) continue;
    const key = users.join('\n');
    const group = groups.get(key) ?? { modules: [], chunks: users };
    group.modules.push(module.id);
    groups.set(key, group);
  }
  const size = (part: Part) => part.modules.reduce((sum, id) => sum + byId.get(id)!.code.length, 0);
  const parts = [...groups.values()].filter((part) => size(part) >= SMALL_PART_BYTES);
  const small = [...groups.values()].filter((part) => size(part) < SMALL_PART_BYTES);
  if (small.length > 0) {
    const modules = new Set(small.flatMap((part) => part.modules));
    parts.push({
      modules: shared.map((module) => module.id).filter((id) => modules.has(id)),
      chunks: [...new Set(small.flatMap((part) => part.chunks))].sort(),
    });
  }
  // A module no chunk reaches stays with the start, as it was in the shared chunk.
  const placed = new Set(parts.flatMap((part) => part.modules));
  const kept = shared.map((module) => module.id).filter((id) => start.has(id) || !placed.has(id));
  return { start: kept, parts };
}

/** The global the first part sets: the other parts' addresses and which chunk needs which. */
export const PARTS_GLOBAL = '__sharedChunkParts';

export interface PartsManifest {
  parts: string[];
  chunks: Record<string, number[]>;
}

const hashed = (prefix: string, code: string) =>
  `${prefix}-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Splits the export's shared chunk `sharedFile` (an address under SCRIPTS_DIR) into parts (see
 * `planParts`), writes them in its place and returns the first part's address. `startChunks`
 * are the file names of the chunks the start fetches; the entry is the page's script named
 * `entryFile`.
 */
export function splitSharedChunk(
  root: string,
  sharedFile: string,
  entryFile: string,
  startChunks: readonly string[],
): string {
  const dir = join(root, SCRIPTS_DIR);
  const address = (file: string) => `/${SCRIPTS_DIR}/${file}`;
  const sharedName = basename(sharedFile);
  const shared = moduleDefinitions(readFileSync(join(dir, sharedName), 'utf8'), sharedName);
  const sharedIds = new Set(shared.map((module) => module.id));
  const chunks = new Map<string, number[]>();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js') || file === sharedName || file === entryFile) continue;
    if (file.startsWith('__expo-metro-runtime')) continue;
    const modules = moduleDefinitions(readFileSync(join(dir, file), 'utf8'), file);
    const requires = modules.flatMap((module) => module.requires).filter((id) => sharedIds.has(id));
    chunks.set(address(file), [...new Set(requires)]);
  }
  // The entry ends by running its first modules.
  const entry = readFileSync(join(dir, entryFile), 'utf8').replace(/(\n__r\(\d+\);)+\s*$/, '');
  const entryImports = moduleDefinitions(entry, entryFile)
    .flatMap((module) => module.requires)
    .filter((id) => sharedIds.has(id));
  const plan = planParts(shared, chunks, startChunks.map(address), entryImports);
  const codeOf = new Map(shared.map((module) => [module.id, module.code]));
  const manifest: PartsManifest = { parts: [], chunks: {} };
  for (const part of plan.parts) {
    const code = `${part.modules.map((id) => codeOf.get(id)).join('\n')}\n`;
    const file = hashed('__shared', code);
    writeFileSync(join(dir, file), code);
    const index = manifest.parts.push(address(file)) - 1;
    for (const chunk of part.chunks) (manifest.chunks[chunk] ??= []).push(index);
  }
  const startCode =
    `${plan.start.map((id) => codeOf.get(id)).join('\n')}\n` +
    `globalThis.${PARTS_GLOBAL}=${JSON.stringify(manifest)};\n`;
  const startFile = hashed('__common', startCode);
  unlinkSync(join(dir, sharedName));
  writeFileSync(join(dir, startFile), startCode);
  return address(startFile);
}
