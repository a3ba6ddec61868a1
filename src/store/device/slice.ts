/**
 * Last stored device position and permissions; null until something is stored.
 */
export interface DeviceState {
  latitude: number | null;
  longitude: number | null;
  permissions: Record<string, unknown> | null;
}

export const deviceInitial: DeviceState = { latitude: null, longitude: null, permissions: null };
