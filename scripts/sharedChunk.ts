import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { SCRIPTS_DIR, splitSharedChunk } from './splitSharedChunk';
import { pageScripts } from './startupSize';

/** What marks the shared chunk's address in the page; the app's start reads it (src/app/sharedChunk.web.ts). */
export const SHARED_CHUNK_MARK = 'data-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts the chunk that the lazily loaded modules share (`__common`) in the page as a
 * script before the entry, so the page downloads and runs it before it draws anything, although
 * only the modules fetched after the first paint need it. This takes it out of the page's
 * scripts and leaves an address (`hinted`, by default the chunk's own) in a prefetch hint
 * instead: the browser fetches it at low priority, and the app runs it before it fetches its
 * first lazily loaded module. Returns the chunk's address, or null when the page has none.
 */
export function keepSharedChunkOffFirstPaint(
  html: string,
  hinted?: string,
): { html: string; chunk: string | null } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return { html, chunk: null };
  const hint = `<link rel="prefetch" as="script" href="${hinted ?? found[1]}" ${SHARED_CHUNK_MARK} />`;
  return {
    html: html.replace(found[0], '').replace('</head>', `  ${hint}\n  </head>`),
    chunk: found[1],
  };
}

/** The chunk of the app's root component, which the start fetches (src/app/Boot.tsx). */
function rootChunk(root: string): string {
  const name = readdirSync(join(root, SCRIPTS_DIR)).find((file) =>
    /^Root-[0-9a-f]+\.js$/.test(file),
  );
  if (!name) throw new Error('A exportação não tem o script do componente raiz (Root).');
  return name;
}

/**
 * Rewrites the exported page in `root`: the shared chunk is split so that each chunk fetches
 * the parts it uses (scripts/splitSharedChunk.ts), and its first part, which the start needs,
 * is left off the first paint (see `keepSharedChunkOffFirstPaint`).
 */
export function rewriteExportedPage(root: string): void {
  const file = join(root, 'index.html');
  const exported = readFileSync(file, 'utf8');
  const { chunk } = keepSharedChunkOffFirstPaint(exported);
  if (!chunk) return;
  const entry = pageScripts(exported).find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) throw new Error('A página exportada não tem o script de entrada.');
  const start = splitSharedChunk(root, chunk, basename(entry), [rootChunk(root)]);
  writeFileSync(file, keepSharedChunkOffFirstPaint(exported, start).html);
}
