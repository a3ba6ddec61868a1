import { File } from 'expo-file-system';

import { definePort } from './port';

/** Reads a recorded file whole. */
export interface VideoFile {
  /** The file's bytes as base64 text, without a prefix; rejects when it cannot be read. */
  readBase64(uri: string): Promise<string>;
}

export const videoFile = definePort<VideoFile>(() => ({
  readBase64: (uri) => new File(uri).base64(),
}));
