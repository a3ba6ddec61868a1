import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { definePort } from './port';

/** A picture as the camera or the photo library handed it over. */
export interface PickerImage {
  base64: string;
  /** The picture's file address, when the picker gives one. */
  uri: string | null;
  /** The media type the picker reports. */
  type: string;
}

export interface MediaPort {
  /** On Android asks for the camera permission; elsewhere there is nothing to ask here. */
  ensureCameraPermission(): Promise<boolean>;
  /**
   * A photo from the camera (the back one), or null when the user cancels or the picker fails; scaled to
   * fit `maxSide` × `maxSide` (1024 by default).
   */
  takePhoto(maxSide?: number): Promise<PickerImage | null>;
  /** A picture from the photo library, as `takePhoto`. */
  pickFromLibrary(maxSide?: number): Promise<PickerImage | null>;
}

const MAX_SIDE = 1024;

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
};

/**
 * Scales the picture down to fit `maxSide` × `maxSide` and encodes its data as PNG; the address
 * and media type stay those the picker reported.
 */
async function toPicked(
  result: ImagePicker.ImagePickerResult,
  maxSide: number,
): Promise<PickerImage | null> {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.uri) return null;
  const scale = Math.min(1, maxSide / Math.max(asset.width || 1, asset.height || 1));
  const context = ImageManipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
  if (!saved.base64) return null;
  return { base64: saved.base64, uri: asset.uri, type: asset.mimeType ?? asset.type ?? '' };
}

async function pick(launch: () => Promise<ImagePicker.ImagePickerResult>, maxSide = MAX_SIDE) {
  try {
    return await toPicked(await launch(), maxSide);
  } catch {
    return null;
  }
}

/** The picker of the device; only Android asks for the camera permission here. */
export function createMediaPort(os: string): MediaPort {
  return {
    ensureCameraPermission: async () => {
      if (os !== 'android') return true;
      try {
        const { granted } = await ImagePicker.requestCameraPermissionsAsync();
        return granted;
      } catch {
        return false;
      }
    },
    takePhoto: (maxSide) => pick(() => ImagePicker.launchCameraAsync(pickerOptions), maxSide),
    pickFromLibrary: (maxSide) =>
      pick(() => ImagePicker.launchImageLibraryAsync(pickerOptions), maxSide),
  };
}

export const media = definePort<MediaPort>(() => createMediaPort(Platform.OS));
