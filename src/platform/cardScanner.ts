import { PermissionsAndroid, Platform } from 'react-native';

import { cardScanRequests } from './cardScanRequests';
import type { CardScannerPort } from './cardScannerTypes';
import { definePort } from './port';

export type { CardScannerPort, CardScanOptions, ScannedCard } from './cardScannerTypes';

/**
 * Phones: the card is read from the back camera's frames by the on-device text recognizer, on
 * the scanner surface of the screen that scans. Android asks for the camera first; iOS asks
 * when the scanner opens.
 */
export const cardScanner = definePort<CardScannerPort>(() => ({
  available: true,
  askPermission: async () => {
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  scan: (options) => cardScanRequests.open(options),
}));
