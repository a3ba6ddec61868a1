import { BackHandler } from 'react-native';

import { definePort } from './port';

export interface HardwareBackPort {
  /**
   * Adds a handler of the hardware back button until the returned stop is called. The latest
   * handler runs first; one that returns true consumes the press.
   */
  subscribe(handler: () => boolean): () => void;
  /** Leaves the application (Android). */
  exitApp(): void;
}

export const hardwareBack = definePort<HardwareBackPort>(() => ({
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
}));
