import type { RefObject } from 'react';
import type { View } from 'react-native';
import * as Sharing from 'expo-sharing';

import { definePort } from './port';

export interface ViewCapturePort {
  /** A PNG picture of the view at full quality; resolves to its file address. */
  capturePng(view: RefObject<View | null>): Promise<string>;
  /**
   * Opens the share sheet with a picture file; `message` goes along where the platform allows.
   * `name` (without its extension) names the file where the platform makes one (the browser).
   */
  sharePicture(uri: string, message?: string, name?: string): Promise<void>;
}

export const viewCapture = definePort<ViewCapturePort>(() => ({
  // The capture library (on the web, a whole page renderer) loads with the first capture.
  capturePng: async (view) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1 });
  },
  // expo-sharing takes no text beside the file: on Android the message only titles the share
  // sheet and does not reach the app chosen; iOS ignores it.
  sharePicture: async (uri, message) => {
    await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: message });
  },
}));
