import { createConnection } from 'net';

import type { TcpConnection, TcpSocketPort, WifiManagerPort, WifiNetwork } from '../wifiTypes';

/** A phone's Wi-Fi whose networks and answers a test sets; records what the flow asked. */
export function createFakeWifiManager(
  networks: WifiNetwork[] = [],
  platform: 'android' | 'ios' = 'android',
) {
  const fake: WifiManagerPort & {
    enabled: boolean;
    networks: WifiNetwork[];
    current: string;
    /** The join's outcome: resolves unless an error is given; `never` leaves it pending. */
    joinFails: Error | null;
    joinNever: boolean;
    calls: string[];
  } = {
    platform,
    enabled: true,
    networks,
    current: '',
    joinFails: null,
    joinNever: false,
    calls: [],
    isEnabled: async () => fake.enabled,
    loadNetworks: async () => fake.networks,
    connectByName: (ssid) => join(`connectByName ${ssid}`, ssid),
    connectByPrefix: (prefix) => join(`connectByPrefix ${prefix}`, `${prefix}-1`),
    currentSSID: async () => fake.current,
    removeNetwork: async (ssid) => {
      fake.calls.push(`removeNetwork ${ssid}`);
      fake.current = '';
    },
    disconnectFrom: async (ssid) => {
      fake.calls.push(`disconnectFrom ${ssid}`);
      fake.current = '';
    },
  };
  function join(call: string, ssid: string): Promise<void> {
    fake.calls.push(call);
    if (fake.joinNever) return new Promise(() => {});
    if (fake.joinFails) return Promise.reject(fake.joinFails);
    fake.current = ssid;
    return Promise.resolve();
  }
  return fake;
}

/** TCP over node's own sockets, for tests that talk to a validator on 127.0.0.1. */
export function createNodeTcpSocket(): TcpSocketPort {
  return {
    connect: (host, port, onConnect): TcpConnection => {
      const socket = createConnection({ host, port }, onConnect);
      socket.setEncoding('utf8');
      return {
        write: (text) => void socket.write(text),
        onData: (listener) => socket.on('data', (data: string) => listener(data)),
        onError: (listener) => socket.on('error', listener),
        onClose: (listener) => socket.on('close', () => listener()),
        destroy: () => socket.destroy(),
      };
    },
  };
}
