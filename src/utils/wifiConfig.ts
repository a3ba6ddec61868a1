import { numberSetting, setting } from './settings';

/**
 * The bus validator's Wi-Fi network and address. Build settings read by their full
 * EXPO_PUBLIC_ names (Expo inlines only literal reads).
 */

/** Validator networks' names (SSIDs) begin with this prefix. */
export const wifiPrefix = setting(process.env.EXPO_PUBLIC_WIFI_PREFIX, 'pnl');

/** Password of the validator's protected network. */
export const wifiPassword = setting(process.env.EXPO_PUBLIC_WIFI_PASSWORD, '7#52@6194');

/** The validator's IPv4 address on its own network. */
export const wifiIp = setting(process.env.EXPO_PUBLIC_WIFI_IP, '192.168.1.1');

/** The validator's TCP port. */
export const wifiPort = numberSetting(process.env.EXPO_PUBLIC_WIFI_PORT, 26268, 1, 65535);

/** How long the Android join of the validator's network may take (ms). */
export const wifiJoinTimeoutMs = numberSetting(
  process.env.EXPO_PUBLIC_WIFI_JOIN_TIMEOUT_MS,
  20_000,
  1,
  600_000,
);

/** How long the TCP connection to the validator may take (ms). */
export const wifiConnectTimeoutMs = numberSetting(
  process.env.EXPO_PUBLIC_WIFI_CONNECT_TIMEOUT_MS,
  5_000,
  1,
  600_000,
);

/** How long the validator may take to answer once connected (ms). */
export const wifiReplyTimeoutMs = numberSetting(
  process.env.EXPO_PUBLIC_WIFI_REPLY_TIMEOUT_MS,
  10_000,
  1,
  600_000,
);

/** Longest reply read from the validator; a longer one is refused. */
export const wifiReplyMaxLength = 1_024;
