import { definePort } from './port';
import type { LinksPort } from './links';

export type { LinksPort };

/**
 * In the browser an app link can be handed over in the page address as
 * `?link=nuvmais://...`; it is the address the app was started with.
 */
const BROWSER_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

/** The App Store's hosts: an app link to any other is not the store's. */
const APPLE_STORE_HOSTS = ['apps.apple.com', 'itunes.apple.com'];

/**
 * The stores' app links have a web page of their own: the browser opens that one instead, on the
 * store's own host. Any other address comes back unchanged.
 */
export function storeWebPage(url: string): string {
  const play = /^market:\/\/details\?(.*)$/i.exec(url);
  if (play) return `https://play.google.com/store/apps/details?${play[1]}`;
  const apple = /^itms-apps:\/\/([^/?#]*)(.*)$/i.exec(url);
  if (apple && APPLE_STORE_HOSTS.includes(apple[1].toLowerCase()))
    return `https://${apple[1]}${apple[2]}`;
  return url;
}

function createWebLinks(): LinksPort {
  const listeners = new Set<(url: string) => void>();
  return {
    open: async (address) => {
      const url = storeWebPage(address);
      if (url.startsWith('nuvmais://')) {
        listeners.forEach((listener) => listener(url));
        return;
      }
      // Another app's scheme (instagram://, whatsapp://) or a script address cannot open
      // here: the caller's fallback takes over.
      if (!BROWSER_ADDRESS.test(url))
        throw new Error(`Endereço não suportado no navegador: ${url}`);
      window.open(url, '_blank', 'noopener');
    },
    canOpen: async (address) => {
      const url = storeWebPage(address);
      return url.startsWith('nuvmais://') || BROWSER_ADDRESS.test(url);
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
