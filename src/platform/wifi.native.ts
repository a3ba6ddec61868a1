/*
 * Adapts the native Wi-Fi and TCP socket libraries to the app's two ports. Each factory requires
 * its library, narrows it to the members typed below and returns thin wrappers around them. The
 * Wi-Fi port lists, joins and leaves networks; the socket port opens a connection and hands back
 * an object for writing, listening and closing.
 */
import { Platform } from 'react-native';

import { definePort } from './port';
import type { TcpConnection, TcpSocketPort, WifiManagerPort } from './wifiTypes';

export type { TcpConnection, TcpSocketPort, WifiManagerPort, WifiNetwork } from './wifiTypes';

/**
 * The `require` result is cast to this shape, so the compiler does not check it against the
 * library: a signature changed there must be changed here too.
 */
interface WifiModule {
  default: {
    isEnabled(): Promise<boolean>;
    loadWifiList(): Promise<{ SSID: string; level: number }[]>;
    connectToProtectedSSID(
      ssid: string,
      password: string,
      isWep: boolean,
      isHidden: boolean,
    ): Promise<void>;
    connectToProtectedSSIDPrefix(prefix: string, password: string, isWep: boolean): Promise<void>;
    getCurrentWifiSSID(): Promise<string>;
    isRemoveWifiNetwork(ssid: string): Promise<boolean>;
    disconnectFromSSID(ssid: string): Promise<void>;
  };
}

interface SocketModule {
  default: {
    createConnection(
      options: { host: string; port: number },
      onConnect: () => void,
    ): {
      write(text: string): void;
      on(event: 'data', listener: (data: string | { toString(): string }) => void): void;
      on(event: 'error', listener: (error: unknown) => void): void;
      on(event: 'close', listener: () => void): void;
      destroy(): void;
    };
  };
}

/** react-native-wifi-reborn, loaded on first use. */
export const wifiManager = definePort<WifiManagerPort>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wifi = (require('react-native-wifi-reborn') as WifiModule).default;
  return {
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    isEnabled: () => wifi.isEnabled(),
    loadNetworks: () => wifi.loadWifiList(),
    // The two flags are `isWep` and `isHidden`: networks are joined as visible and not WEP.
    connectByName: (ssid, password) => wifi.connectToProtectedSSID(ssid, password, false, false),
    connectByPrefix: (prefix, password) =>
      wifi.connectToProtectedSSIDPrefix(prefix, password, false),
    currentSSID: () => wifi.getCurrentWifiSSID(),
    removeNetwork: async (ssid) => {
      // The library's boolean is dropped, so this resolves whether or not a network was removed;
      // only a rejection reaches the caller.
      await wifi.isRemoveWifiNetwork(ssid);
    },
    disconnectFrom: (ssid) => wifi.disconnectFromSSID(ssid),
  };
});

/** react-native-tcp-socket, loaded on first use. */
export const tcpSocket = definePort<TcpSocketPort>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sockets = (require('react-native-tcp-socket') as SocketModule).default;
  return {
    connect: (host, port, onConnect): TcpConnection => {
      // `onConnect` goes in at creation, but the other listeners are added through the returned
      // object, so callers should attach them right after `connect`.
      const socket = sockets.createConnection({ host, port }, onConnect);
      return {
        write: (text) => socket.write(text),
        // Chunks may be text or byte buffers; listeners get text either way. TCP keeps no message
        // borders, so one chunk can hold part of a message or several.
        onData: (listener) => socket.on('data', (data) => listener(data.toString())),
        onError: (listener) => socket.on('error', listener),
        onClose: (listener) => socket.on('close', listener),
        destroy: () => socket.destroy(),
      };
    },
  };
});
