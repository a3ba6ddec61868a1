/*
 * Describes the device from Expo's modules, with fallbacks so that a missing name or id still
 * gives a string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './deviceInfoTypes';
import { lookUpPublicIp } from './ipLookup';
import { definePort } from './port';

export type { DeviceInfoPort };

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS can give null, for instance after a restart while the device is still locked; callers then
  // get an empty string.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfo = definePort<DeviceInfoPort>(() => ({
  baseOs: async () => Device.osName ?? Platform.OS,
  uniqueId,
  deviceName: async () => Device.deviceName ?? Device.modelName ?? '',
  ipAddress: () => lookUpPublicIp(),
}));
