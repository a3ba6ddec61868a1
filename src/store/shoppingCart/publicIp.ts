import { ipLookupUrl, lookUpPublicIp, UNKNOWN_IP } from '../../platform/ipLookup';
import { currentTransport } from '../../services/transport';

export const PUBLIC_IP_FAILURE = 'Unable to get IP address.';

/** The device's public address as the lookup service gives it; fails when it gives none. */
export async function getPublicIp(address: string = ipLookupUrl): Promise<string> {
  const ip = await lookUpPublicIp(address, currentTransport());
  if (ip === UNKNOWN_IP) throw new Error(PUBLIC_IP_FAILURE);
  return ip;
}
