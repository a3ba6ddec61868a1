import type { RefObject } from 'react';
import type { View } from 'react-native';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { definePort } from './port';

export interface ViewCapturePort {
  /** A PNG picture of the view at full quality; resolves to its file address. */
  capturePng(view: RefObject<View | null>): Promise<string>;
  /** Opens the share sheet with a picture file; `message` goes along where the platform allows. */
  sharePicture(uri: string, message?: string): Promise<void>;
}

export const viewCapture = definePort<ViewCapturePort>(() => ({
  capturePng: (view) => captureRef(view, { format: 'png', quality: 1 }),
  sharePicture: async (uri, message) => {
    await Sharing.shareAsync(uri, { mimeType: 'image/png', dialogTitle: message });
  },
}));
