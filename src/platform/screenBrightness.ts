import { Platform } from 'react-native';

import { definePort } from './port';

/**
 * The screen's brightness while a ticket is shown, on Android only: whether the app may change
 * the system brightness, asking for that right, the level on the scale 0 to 255 and setting it
 * as a fraction (1 is full brightness).
 */
export interface ScreenBrightnessPort {
  /** False where the app does not handle the brightness (anywhere but Android). */
  readonly supported: boolean;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<void>;
  getBrightness(): Promise<number>;
  setBrightness(fraction: number): Promise<void>;
}

interface BrightnessModule {
  getPermissionsAsync(): Promise<{ granted: boolean }>;
  requestPermissionsAsync(): Promise<unknown>;
  getSystemBrightnessAsync(): Promise<number>;
  setSystemBrightnessAsync(value: number): Promise<void>;
}

const unsupported: ScreenBrightnessPort = {
  supported: false,
  hasPermission: async () => false,
  requestPermission: async () => {},
  getBrightness: async () => 0,
  setBrightness: async () => {},
};

/** expo-brightness on Android (its system level is a fraction); nothing elsewhere. */
export const screenBrightness = definePort<ScreenBrightnessPort>(() => {
  if (Platform.OS !== 'android') return unsupported;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const brightness = require('expo-brightness') as BrightnessModule;
  return {
    supported: true,
    hasPermission: async () => (await brightness.getPermissionsAsync()).granted,
    requestPermission: async () => {
      await brightness.requestPermissionsAsync();
    },
    getBrightness: async () => Math.round((await brightness.getSystemBrightnessAsync()) * 255),
    setBrightness: (fraction) => brightness.setSystemBrightnessAsync(fraction),
  };
});
