import { definePort } from './port';
import type { LinksPort } from './links';

export type { LinksPort };

/**
 * In the browser an app link can be handed over in the page address as
 * `?link=nuvmais://...`; it is the address the app was started with.
 */
function createWebLinks(): LinksPort {
  const listeners = new Set<(url: string) => void>();
  return {
    open: async (url) => {
      if (url.startsWith('nuvmais://')) {
        listeners.forEach((listener) => listener(url));
        return;
      }
      window.open(url, '_blank', 'noopener');
    },
    openWebPage: async (url) => {
      window.open(url, '_blank', 'noopener');
    },
    initialUrl: async () => new URLSearchParams(window.location.search).get('link'),
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const links = definePort<LinksPort>(createWebLinks);
