import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StartupSizes {
  /** The scripts the page loads before it draws, raw and gzip, in bytes. */
  firstPaint: number;
  firstPaintGzip: number;
  /** The entry among them. */
  entry: number;
  entryGzip: number;
  /** Each of those scripts by file name, gzip bytes. */
  scripts: Record<string, number>;
}

/** The addresses of the scripts an exported page loads itself (hints and prefetches are not loads). */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);
}

/** What an export in `root` makes a browser load and run before its first paint. */
export function startupSizes(root: string): StartupSizes {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const sizes: StartupSizes = {
    firstPaint: 0,
    firstPaintGzip: 0,
    entry: 0,
    entryGzip: 0,
    scripts: {},
  };
  for (const src of pageScripts(html)) {
    const content = readFileSync(join(root, src.replace(/^\//, '')));
    const gzip = gzipSync(content).length;
    const name = basename(src);
    sizes.scripts[name] = gzip;
    sizes.firstPaint += content.length;
    sizes.firstPaintGzip += gzip;
    if (name.startsWith('index-')) {
      sizes.entry += content.length;
      sizes.entryGzip += gzip;
    }
  }
  return sizes;
}
