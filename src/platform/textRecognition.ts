import { definePort } from './port';
import type { TextRecognitionPort } from './textRecognitionTypes';

export type { TextRecognitionPort };

/** Phones: ML Kit's on-device recognizer, loaded on first use. */
export const textRecognition = definePort<TextRecognitionPort>(() => ({
  available: true,
  recognize: async (imageUri) => {
    const { recognizeText } = await import('@infinitered/react-native-mlkit-text-recognition');
    return (await recognizeText(imageUri)).blocks.map((block) => block.text);
  },
}));
