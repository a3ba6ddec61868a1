/** Set on the prefetch hint that the web export leaves in the page (scripts/sharedChunk.ts). */
const MARK = 'data-shared-chunk';

let loading: Promise<void> | null = null;

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Falha ao carregar ${src}`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Runs the chunk that the lazily loaded modules share, which the export keeps out of the page's
 * scripts so that the first paint does not wait for it. Once; a failed load is tried again on
 * the next call. Without the hint (the development server), there is nothing to run.
 */
export function loadSharedChunk(): Promise<void> {
  const src = document.querySelector(`link[${MARK}]`)?.getAttribute('href');
  if (!src) return Promise.resolve();
  loading ??= runScript(src).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
