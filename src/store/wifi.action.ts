/*
 * Builds the wifi slice's setters and re-exports its clearing and release actions.
 */
import { sliceSetters } from './sliceSetters';

const FILE = 'wifi.action';

export const { updateWifiState, updateAllWifiState } = sliceSetters('wifi', 'Wifi', FILE);
export * from './wifi/clear';
export * from './wifi/release';
