/*
 * Fakes links in both directions: urls the app opens are listed, apart from web pages, and
 * `receive` plays an incoming link to the current listeners.
 */
import type { LinksPort } from '../links';

export function createFakeLinks(initial: string | null = null) {
  const listeners = new Set<(url: string) => void>();
  const fake: LinksPort & {
    opened: string[];
    webPages: string[];
    /** Whether `canOpen` says yes (scriptable). */
    openable: boolean;
    receive(url: string): void;
  } = {
    opened: [],
    webPages: [],
    openable: true,
    open: async (url) => {
      fake.opened.push(url);
    },
    // Read at each call, so a test can change `openable` midway.
    canOpen: async () => fake.openable,
    openWebPage: async (url) => {
      fake.webPages.push(url);
    },
    // Fixed at creation; links sent through `receive` do not change it.
    initialUrl: async () => initial,
    onLink: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    receive: (url) => listeners.forEach((listener) => listener(url)),
  };
  return fake;
}
