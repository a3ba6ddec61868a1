/** On-device text recognition of camera frames. */
export interface TextRecognitionPort {
  /** False where there is no camera reader (the browser): the number is typed. */
  available: boolean;
  /** The text blocks of a captured frame, in the recognizer's order. */
  recognize(imageUri: string): Promise<string[]>;
}
