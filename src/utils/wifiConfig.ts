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
