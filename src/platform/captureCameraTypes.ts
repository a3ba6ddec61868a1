import type { StyleProp, ViewStyle } from 'react-native';

import type { PermissionRationale } from './cardReaderCamera';

/** A still picture: JPEG at quality 0.75, 480 wide, upright. */
export interface CapturedPicture {
  /** Where the picture can be drawn from (a file on phones, a data address in the browser). */
  uri: string;
  /** The JPEG data, raw base64 without a `data:` prefix. */
  base64: string;
}

export interface CaptureCameraHandle {
  /** Takes a picture and pauses the preview; null when the camera gave none. */
  takePicture(): Promise<CapturedPicture | null>;
}

/** Whether the camera may be used; 'asking' until the user or the system answered. */
export type CameraPermission = 'asking' | 'granted' | 'refused';

export interface CaptureCameraProps {
  facing: 'back' | 'front';
  rationale: PermissionRationale;
  /** Called with every change of the permission, 'granted' or 'refused'. */
  onPermission?(permission: Exclude<CameraPermission, 'asking'>): void;
  style?: StyleProp<ViewStyle>;
}

export const CAPTURE_WIDTH = 480;
export const CAPTURE_QUALITY = 0.75;
