/*
 * Builds a graph of the source files under a folder and returns the groups that import each other
 * in a circle. Files are collected first, because an import becomes an edge only when it resolves
 * to a collected file. The text of each file is searched with a regular expression, not parsed,
 * and the edges then feed one depth-first walk that yields the groups. Run as a script, it checks
 * src and exits with 1 when a group is found.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Import cycles among the modules loaded at run time. Type-only imports and `import()` are left
 * out: they load nothing when the importing module is evaluated. Run by `npm run lint`.
 */

const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
/**
 * Matches relative paths only, so packages and aliases give no edge. The part up to "from" is
 * optional, which lets a bare import './a' count, while import('./a') fails for want of a space
 * after the keyword.
 */
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\s+from\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;

/**
 * Test files are left out here, and so can be neither the start nor the target of an edge.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

function resolve(from: string, specifier: string, known: Set<string>): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext)];
  candidates.push(...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)));
  // Every match is kept, not just the first: with b.ts and b.web.ts both present, './b' gives an
  // edge to each, so a cycle on one platform is seen too. A path to something that was not
  // collected gives an empty list.
  return candidates.filter((candidate) => known.has(candidate));
}

/** Runtime imports of a source; `import { type A, type B }` counts as type-only, like `import type`. */
export function runtimeSpecifiers(source: string): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(STATIC_IMPORT)) {
    // Looks for braces right after the keyword. A default import or "export *" has none there, so
    // names stays undefined and the import counts as runtime.
    const named = /^\s*(?:import|export)\s*\{([^}]*)\}/.exec(match[0]);
    const names = named?.[1]
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean);
    const onlyTypes = names !== undefined && names.every((name) => name.startsWith('type '));
    if (!onlyTypes) found.push(match[1]);
  }
  return found;
}

/** The strongly connected groups of more than one module (or a module importing itself). */
export function importCycles(root: string): string[][] {
  const files = sources(root);
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    edges.set(
      file,
      runtimeSpecifiers(text).flatMap((specifier) => resolve(file, specifier, known)),
    );
  }
  // Tarjan's algorithm, iterative so that deep chains do not overflow the stack.
  let counter = 0;
  // The order in which modules were first reached; having an entry also means visited.
  const index = new Map<string, number>();
  // The smallest index known to be reachable from a module among those still on the stack.
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  for (const start of files) {
    if (index.has(start)) continue;
    // Each frame remembers the next edge to follow, which does the work of a paused recursive
    // call.
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const targets = edges.get(frame.node) ?? [];
      if (frame.next < targets.length) {
        const target = targets[frame.next];
        frame.next += 1;
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        // Passes the result up once a module's edges are used up, as a return from recursion
        // would.
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      // Equal values mark the first module reached in its group, and everything above it on the
      // stack belongs to it. For a and b importing each other, a has index 0 and b 1; b's low
      // drops to 0, so b waits on the stack and both come off at a.
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== frame.node);
        // A module alone in its group is normal, so only an edge to itself makes it a cycle.
        const selfImport = (edges.get(frame.node) ?? []).includes(frame.node);
        if (group.length > 1 || selfImport) groups.push(group);
      }
    }
  }
  return groups;
}

if (require.main === module) {
  const top = path.resolve(__dirname, '..');
  const cycles = importCycles(path.join(top, 'src'));
  if (cycles.length > 0) {
    console.error('Runtime import cycles:');
    for (const group of cycles)
      console.error(`  ${group.map((f) => path.relative(top, f)).join(' <-> ')}`);
    process.exit(1);
  }
  console.log('No runtime import cycles in src/.');
}
