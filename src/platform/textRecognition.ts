import { definePort } from './port';
import type { TextRecognitionPort } from './textRecognitionTypes';

export type { TextRecognitionPort };

/** Phones: ML Kit's on-device recognizer (Latin script) on a captured frame, loaded on first use. */
export const textRecognition = definePort<TextRecognitionPort>(() => ({
  available: true,
  recognize: async (imageUri) => {
    const { default: recognizer } = await import('@react-native-ml-kit/text-recognition');
    return (await recognizer.recognize(imageUri)).blocks.map((block) => block.text);
  },
}));
