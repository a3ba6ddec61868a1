import type { TextRecognitionPort } from '../textRecognitionTypes';

/** Answers each frame with the next scripted list of blocks (none once the script ends). */
export function createFakeTextRecognition(available = true) {
  const fake: TextRecognitionPort & { frames: string[][]; seen: string[] } = {
    available,
    frames: [],
    seen: [],
    recognize: async (imageUri) => {
      fake.seen.push(imageUri);
      return fake.frames.shift() ?? [];
    },
  };
  return fake;
}
