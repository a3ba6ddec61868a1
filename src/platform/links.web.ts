import { definePort } from './port';
import type { LinksPort } from './links';

export type { LinksPort };

/**
 * In the browser an app link can be handed over in the page address as
 * `?link=nuvmais://...`; it is the address the app was started with.
 */
const BROWSER_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

function createWebLinks(): LinksPort {
  const listeners = new Set<(url: string) => void>();
  return {
    open: async (url) => {
      if (url.startsWith('nuvmais://')) {
        listeners.forEach((listener) => listener(url));
        return;
      }
      // Another app's scheme (instagram://, itms-apps://) or a script address cannot open
      // here: the caller's fallback takes over.
      if (!BROWSER_ADDRESS.test(url))
        throw new Error(`Endereço não suportado no navegador: ${url}`);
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
