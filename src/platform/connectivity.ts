import NetInfo from '@react-native-community/netinfo';

import { definePort } from './port';

export interface ConnectivityPort {
  /**
   * Reports whether the device is connected (null while unknown): once soon after subscribing
   * and again at every change, until the returned stop is called.
   */
  subscribe(listener: (connected: boolean | null) => void): () => void;
}

export const connectivity = definePort<ConnectivityPort>(() => ({
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
}));
