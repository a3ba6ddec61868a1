/*
 * Fakes image prefetching; urls are recorded before the failure check, so failed downloads appear
 * in `fetched` too.
 */
import type { ImageCachePort } from '../imageCache';

export function createFakeImageCache(failing: string[] = []) {
  const fake: ImageCachePort & { fetched: string[] } = {
    fetched: [],
    prefetch: async (url) => {
      fake.fetched.push(url);
      if (failing.includes(url)) throw new Error('falha no download');
      return true;
    },
  };
  return fake;
}
