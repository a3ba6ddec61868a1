import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What marks the shared chunk's address in the page; the app's start reads it (src/app/sharedChunk.web.ts). */
export const SHARED_CHUNK_MARK = 'data-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export puts the chunk that the lazily loaded modules share (`__common`) in the page as a
 * script before the entry, so the page downloads and runs it before it draws anything, although
 * only the modules fetched after the first paint need it. This takes it out of the page's
 * scripts and leaves its address in a prefetch hint instead: the browser fetches it at low
 * priority, and the app runs it before it fetches its first lazily loaded module.
 * Returns the chunk's address, or null when the page has no shared chunk.
 */
export function keepSharedChunkOffFirstPaint(html: string): { html: string; chunk: string | null } {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return { html, chunk: null };
  const hint = `<link rel="prefetch" as="script" href="${found[1]}" ${SHARED_CHUNK_MARK} />`;
  return {
    html: html.replace(found[0], '').replace('</head>', `  ${hint}\n  </head>`),
    chunk: found[1],
  };
}

/** Rewrites the exported page in `root` (see `keepSharedChunkOffFirstPaint`). */
export function rewriteExportedPage(root: string): void {
  const file = join(root, 'index.html');
  const { html, chunk } = keepSharedChunkOffFirstPaint(readFileSync(file, 'utf8'));
  if (chunk) writeFileSync(file, html);
}
