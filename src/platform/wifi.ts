import { definePort } from './port';
import type { TcpSocketPort, WifiManagerPort } from './wifiTypes';

export type { TcpConnection, TcpSocketPort, WifiManagerPort, WifiNetwork } from './wifiTypes';

const unavailable = () => Promise.reject(new Error('Wifi indisponível neste aparelho'));

/** In the browser the Wi-Fi reports itself off, so the flow asks to turn it on. */
export const wifiManager = definePort<WifiManagerPort>(() => ({
  platform: 'android',
  isEnabled: async () => false,
  loadNetworks: async () => [],
  connectByName: unavailable,
  connectByPrefix: unavailable,
  currentSSID: async () => '',
  removeNetwork: async () => {},
  disconnectFrom: async () => {},
}));

/** No TCP from the browser: every connection fails at once. */
export const tcpSocket = definePort<TcpSocketPort>(() => ({
  connect: () => {
    throw new Error('Conexão TCP indisponível neste aparelho');
  },
}));
