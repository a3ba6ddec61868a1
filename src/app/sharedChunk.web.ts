/** Set on the prefetch hint that the web export leaves in the page (scripts/sharedChunk.ts). */
const MARK = 'data-shared-chunk';
/** Set by the shared chunk's first part: the other parts, and which chunk needs which. */
const PARTS = '__sharedChunkParts';
/** The bundler's loader of a chunk fetched on demand, by its address. */
const LOAD_BUNDLE = '__loadBundleAsync';

interface PartsManifest {
  parts: string[];
  chunks: Record<string, number[]>;
}

type Loader = (path: string) => Promise<void>;
type Globals = Record<string, unknown>;

const running = new Map<string, Promise<void>>();

/** Runs the script at `src` once; a failed load is tried again on the next call. */
function runScript(src: string): Promise<void> {
  let run = running.get(src);
  if (!run) {
    run = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = src;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        reject(new Error(`Falha ao carregar ${src}`));
      };
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      running.delete(src);
      throw error;
    });
    running.set(src, run);
  }
  return run;
}

/** Has the bundler's loader fetch the parts of the shared chunk a chunk needs before the chunk. */
function loadPartsFirst(globals: Globals): void {
  const manifest = globals[PARTS] as PartsManifest | undefined;
  const load = globals[LOAD_BUNDLE] as Loader | undefined;
  if (!manifest || !load) return;
  globals[LOAD_BUNDLE] = (path: string) =>
    Promise.all((manifest.chunks[path] ?? []).map((part) => runScript(manifest.parts[part]))).then(
      () => load(path),
    );
}

let loading: Promise<void> | null = null;

/**
 * Runs the first part of the chunk that the lazily loaded modules share, which the export keeps
 * out of the page's scripts so that the first paint does not wait for it; from then on, each
 * chunk fetched on demand fetches the other parts it uses first. Once; a failed load is tried
 * again on the next call. Without the hint (the development server), there is nothing to run.
 */
export function loadSharedChunk(): Promise<void> {
  const src = document.querySelector(`link[${MARK}]`)?.getAttribute('href');
  if (!src) return Promise.resolve();
  loading ??= runScript(src).then(
    () => loadPartsFirst(globalThis as unknown as Globals),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
