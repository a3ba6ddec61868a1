/*
 * Resizes a still, re-encodes it as JPEG and returns the new file with its base64, behind a
 * replaceable port. Manipulator errors reject to the caller; null means only that the save gave no
 * data.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { CAPTURE_QUALITY, CAPTURE_WIDTH, type CapturedPicture } from './captureCameraTypes';
import { definePort } from './port';

/** Brings a camera still to the capture size and encoding. */
export type PictureShrink = (shot: {
  uri: string;
  base64?: string;
}) => Promise<CapturedPicture | null>;

export async function shrinkWithManipulator(shot: {
  uri: string;
}): Promise<CapturedPicture | null> {
  const context = ImageManipulator.manipulate(shot.uri);
  // With only the width given, the manipulator derives the height and keeps the proportions.
  context.resize({ width: CAPTURE_WIDTH });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: CAPTURE_QUALITY,
    base64: true,
  });
  return saved.base64 ? { uri: saved.uri, base64: saved.base64 } : null;
}

export const pictureShrink = definePort<PictureShrink>(() => shrinkWithManipulator);
