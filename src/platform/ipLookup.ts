import { setting } from '../utils/settings';

/** The exchange a lookup is sent through: the app's transport where it has one to hand. */
export type LookupFetch = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

const deviceFetch: LookupFetch = (url, init) => globalThis.fetch(url, init);

/** Address of the public-IP lookup; it answers with the caller's address as plain text. */
export const ipLookupUrl = setting(process.env.EXPO_PUBLIC_IP_LOOKUP_URL, 'https://api.ipify.org');

export const UNKNOWN_IP = '0.0.0.0';

const LOOKUP_TIMEOUT_MS = 5000;
const IP_TEXT = /^[0-9a-fA-F.:]{2,45}$/;

/** Asks the lookup service for the public address; any failure or odd reply gives "0.0.0.0". */
export async function lookUpPublicIp(
  url: string = ipLookupUrl,
  send: LookupFetch = deviceFetch,
): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await send(url, {
      method: 'GET',
      headers: {},
      signal: controller.signal,
    });
    if (response.status !== 200) return UNKNOWN_IP;
    const text = (await response.text()).trim();
    return IP_TEXT.test(text) ? text : UNKNOWN_IP;
  } catch {
    return UNKNOWN_IP;
  } finally {
    clearTimeout(timer);
  }
}
