/** A visible network and its signal level (higher is stronger). */
export interface WifiNetwork {
  SSID: string;
  level: number;
}

/**
 * The phone's Wi-Fi. Android lists networks, joins by exact name and removes a network to
 * leave it; iOS joins by name prefix and disconnects. Every operation settles later.
 */
export interface WifiManagerPort {
  readonly platform: 'android' | 'ios';
  isEnabled(): Promise<boolean>;
  loadNetworks(): Promise<WifiNetwork[]>;
  /** Android: a protected network (not WEP) by its exact name. */
  connectByName(ssid: string, password: string): Promise<void>;
  /** iOS: a protected network (not WEP) whose name starts with the prefix. */
  connectByPrefix(prefix: string, password: string): Promise<void>;
  currentSSID(): Promise<string>;
  /** Android: forgets the network, so the phone leaves it. */
  removeNetwork(ssid: string): Promise<void>;
  /** iOS: leaves the network. */
  disconnectFrom(ssid: string): Promise<void>;
}

/** One TCP connection: events of its own, written to as text, destroyed when done. */
export interface TcpConnection {
  write(text: string): void;
  onData(listener: (chunk: string) => void): void;
  onError(listener: (error: unknown) => void): void;
  onClose(listener: () => void): void;
  destroy(): void;
}

export interface TcpSocketPort {
  /** Opens a connection; `onConnect` runs once it is made. */
  connect(host: string, port: number, onConnect: () => void): TcpConnection;
}
