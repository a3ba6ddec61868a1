/*
 * Checks which addresses the browser port opens, refuses or hands to its listeners. `window.open`
 * is replaced by a recorder, so an address counts as opened when it appears in `opened`.
 */
import { links } from './links.web';

describe('links in the browser', () => {
  // Shared by the whole suite and not emptied between tests, so each case needs an address of its
  // own or a count taken beforehand.
  const opened: string[] = [];
  beforeAll(() => {
    // Gives a runtime without `window` one to hold the stub.
    (globalThis as { window?: unknown }).window ??= globalThis;
    (window as unknown as { open: (url: string) => void }).open = (url: string) => {
      opened.push(url);
    };
  });

  test.each([
    ['a web page', 'https://nuvmais.com.br/taxas', true],
    ['an e-mail address', 'mailto:sac@nuvmais.com.br', true],
    ['another app', 'instagram://user?username=nuvmais', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s opens: %s', async (_name, url, opens) => {
    const port = links.get();
    if (opens) await expect(port.open(url)).resolves.toBeUndefined();
    else await expect(port.open(url)).rejects.toThrow();
    // For refused addresses this also proves that the error came before any window was opened.
    expect(opened.includes(url)).toBe(opens);
  });

  test.each([
    [
      'market://details?id=br.com.nuvmais.trulan',
      'https://play.google.com/store/apps/details?id=br.com.nuvmais.trulan',
    ],
    [
      'itms-apps://apps.apple.com/br/app/nuv/id0000000000',
      'https://apps.apple.com/br/app/nuv/id0000000000',
    ],
  ])('the store link %s opens its web page', async (storeLink, page) => {
    await expect(links.get().open(storeLink)).resolves.toBeUndefined();
    expect(opened).toContain(page);
  });

  // The whole host part is compared with the store's list, so a store name used as a prefix, or
  // placed after an `@`, does not match. The link then stays unchanged and its scheme is not one
  // the browser port opens.
  test.each([
    'itms-apps://evil.com/login',
    'itms-apps://apps.apple.com.evil.com/app',
    'itms-apps://evil.com@apps.apple.com/app',
  ])('the store link %s to another host opens nothing', async (storeLink) => {
    const before = opened.length;
    await expect(links.get().open(storeLink)).rejects.toThrow();
    await expect(links.get().canOpen(storeLink)).resolves.toBe(false);
    expect(opened).toHaveLength(before);
  });

  test('an app link goes back to the navigator', async () => {
    const received: string[] = [];
    // Listener and link go through separate `get()` calls, so this passes only if both reach the
    // same set of listeners.
    links.get().onLink((url) => received.push(url));
    await links.get().open('nuvmais://sac');
    expect(received).toEqual(['nuvmais://sac']);
  });
});
