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
  /** A photo from the camera, or null when the user cancels or the picker fails. */
  takePhoto(): Promise<PickerImage | null>;
  /** A picture from the photo library, or null when the user cancels or the picker fails. */
  pickFromLibrary(): Promise<PickerImage | null>;
}

const pickerOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 1,
};

function toPicked(result: ImagePicker.ImagePickerResult): PickerImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset?.base64) return null;
  return { base64: asset.base64, uri: asset.uri || null, type: asset.mimeType ?? asset.type ?? '' };
}

async function pick(launch: () => Promise<ImagePicker.ImagePickerResult>) {
  try {
    return toPicked(await launch());
  } catch {
    return null;
  }
}

export const media = definePort<MediaPort>(() => ({
  ensureCameraPermission: async () => {
    if (Platform.OS !== 'android') return true;
    try {
      const { granted } = await ImagePicker.requestCameraPermissionsAsync();
      return granted;
    } catch {
      return false;
    }
  },
  takePhoto: () => pick(() => ImagePicker.launchCameraAsync(pickerOptions)),
  pickFromLibrary: () => pick(() => ImagePicker.launchImageLibraryAsync(pickerOptions)),
}));
