import { links } from './links';

/** The addresses a backend text or a campaign may open: web pages, e-mail and phone. */
const SAFE_LINK = /^(https?:|mailto:|tel:)/i;

export function isSafeLink(href: string | null | undefined): href is string {
  return typeof href === 'string' && SAFE_LINK.test(href.trim());
}

/**
 * Opens an address that came from the backend or a campaign, when it is a web, e-mail or phone
 * address; any other (a script, data, another app's scheme) is left alone. Web pages go to the
 * in-app browser when `webPages` asks for it, else to the system. Resolves to whether the
 * address was handed over; it never rejects.
 */
export async function openSafeLink(
  href: string | null | undefined,
  webPages: 'system' | 'inAppBrowser' = 'system',
): Promise<boolean> {
  if (!isSafeLink(href)) return false;
  const url = href.trim();
  const opener = links.get();
  try {
    if (webPages === 'inAppBrowser' && /^https?:/i.test(url)) await opener.openWebPage(url);
    else await opener.open(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens a page of the app's own settings once the device says it can open it; otherwise nothing
 * happens. Resolves to whether it was handed over; it never rejects.
 */
export async function openWhenSupported(url: string): Promise<boolean> {
  const opener = links.get();
  try {
    if (!(await opener.canOpen(url))) return false;
    await opener.open(url);
    return true;
  } catch {
    return false;
  }
}
