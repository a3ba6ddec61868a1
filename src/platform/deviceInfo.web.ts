import * as Device from 'expo-device';

import type { DeviceInfoPort } from './deviceInfoTypes';
import { lookUpPublicIp } from './ipLookup';
import { definePort } from './port';

export type { DeviceInfoPort };

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device id: the page makes one for its own life and keeps nothing. */
function createWebDeviceInfo(): DeviceInfoPort {
  const id = randomId();
  return {
    baseOs: async () => Device.osName ?? 'web',
    uniqueId: async () => id,
    deviceName: async () => Device.modelName ?? 'web',
    ipAddress: () => lookUpPublicIp(),
  };
}

export const deviceInfo = definePort<DeviceInfoPort>(createWebDeviceInfo);
