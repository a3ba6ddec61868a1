import { definePort } from './port';
import type { TextRecognitionPort } from './textRecognitionTypes';

export type { TextRecognitionPort };

/** The browser has no camera reader: the card number is typed. */
export const textRecognition = definePort<TextRecognitionPort>(() => ({
  available: false,
  recognize: async () => [],
}));
