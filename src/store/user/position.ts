import { geolocation, type PositionOptions } from '../../platform/geolocation';
import { setting } from '../../utils/settings';
import { mapFixedCoords } from '../../utils/constants';
import type { PositionRecord } from '../map/slice';

/**
 * The longest wait for one device position. A coarse fix comes in a second or two, and a sign-in
 * or the start-up waits on it: past this the device is taken as having no position, and the
 * caller's fallback applies. A browser that never answers (a permission prompt left open, a
 * location service that is off) would otherwise hold the passenger for good.
 */
export const POSITION_TIMEOUT_MS = 10_000;

/**
 * The e-mail of the demonstration account, always placed at the fixed site of the service area.
 * A setting of the deployment.
 */
export const demoAccountEmail = setting(
  process.env.EXPO_PUBLIC_DEMO_ACCOUNT_EMAIL,
  'demo@nuvmais.com.br',
);

export function isDemoAccount(email: string | null | undefined): boolean {
  return (email ?? '').trim().toLowerCase() === demoAccountEmail.trim().toLowerCase();
}

const copy = ({ coords }: PositionRecord): PositionRecord => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude },
});

/**
 * One device position; a position that cannot be found gives latitude 0, longitude 0, so that
 * a sign-in never stops for want of it.
 */
export async function devicePositionOrOrigin(
  options: PositionOptions = { highAccuracy: false, timeout: POSITION_TIMEOUT_MS },
): Promise<PositionRecord> {
  try {
    return copy(await geolocation.get().getCurrentPosition(options));
  } catch {
    return copy(mapFixedCoords.emulator);
  }
}

export const fixedSite = (): PositionRecord => copy(mapFixedCoords.trulan);
