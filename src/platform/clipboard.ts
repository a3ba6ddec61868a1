/*
 * Writes text to the system clipboard through expo-clipboard, behind a port that tests can
 * replace.
 */
import * as Clipboard from 'expo-clipboard';

import { definePort } from './port';

export interface ClipboardPort {
  copy(text: string): Promise<void>;
}

export const clipboard = definePort<ClipboardPort>(() => ({
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
}));
