import type { VideoFile } from '../videoFile';

/** Files by address, as tests put them; an unknown address cannot be read. */
export function createFakeVideoFile() {
  const files = new Map<string, string>();
  const fake: VideoFile & { files: Map<string, string> } = {
    files,
    readBase64: async (uri) => {
      const data = files.get(uri);
      if (data === undefined) throw new Error('Arquivo não encontrado.');
      return data;
    },
  };
  return fake;
}
