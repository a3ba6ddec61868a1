import { definePort } from './port';
import type { VideoFile } from './videoFile';

export type { VideoFile } from './videoFile';

/** The data of a base64 data address ("data:video/webm;base64,…") without its prefix. */
export function base64OfDataAddress(address: string): string | null {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0 || !address.slice(0, comma).endsWith(';base64'))
    return null;
  return address.slice(comma + 1);
}

/** The blob's bytes as base64 text, read by a FileReader, without the data-address prefix. */
export function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('Leitura do vídeo falhou.'));
    reader.onload = () => {
      const data = base64OfDataAddress(typeof reader.result === 'string' ? reader.result : '');
      if (data === null) reject(new Error('Leitura do vídeo falhou.'));
      else resolve(data);
    };
    reader.readAsDataURL(blob);
  });
}

/** The browser's recordings are blob addresses of this page. */
export const videoFile = definePort<VideoFile>(() => ({
  readBase64: async (uri) => blobBase64(await (await fetch(uri)).blob()),
}));
