import { definePort } from './port';
import type { VideoFile } from './videoFile';

export type { VideoFile } from './videoFile';

/** A FileReader's data address of the blob, without its "data:…;base64," prefix. */
export function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Leitura do vídeo falhou.'));
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (!address.startsWith('data:') || comma < 0) reject(new Error('Leitura do vídeo falhou.'));
      else resolve(address.slice(comma + 1));
    };
    reader.readAsDataURL(blob);
  });
}

/** The browser's recordings are blob addresses of this page. */
export const videoFile = definePort<VideoFile>(() => ({
  readBase64: async (uri) => blobBase64(await (await fetch(uri)).blob()),
}));
