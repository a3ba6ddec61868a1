import type { PictureShrink } from '../pictureShrink';

/** Hands the still over as the camera gave it, recording each one. */
export function createFakePictureShrink() {
  const shrunk: string[] = [];
  const fake: PictureShrink & { shrunk: string[] } = Object.assign(
    async (shot: { uri: string; base64?: string }) => {
      shrunk.push(shot.uri);
      return { uri: shot.uri, base64: shot.base64 ?? '' };
    },
    { shrunk },
  );
  return fake;
}
