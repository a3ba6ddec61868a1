import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPermission } from './captureCameraTypes';
import type { PermissionRationale } from './cardReaderCamera';

/** A recorded video file. */
export interface RecordedVideo {
  /** Where it can be read and played from (a file on phones, a blob address in the browser). */
  uri: string;
}

export interface RecordingCameraHandle {
  /**
   * Records muted 480p until the length or the size cap is reached (there is no stop) and gives
   * the file; null when the camera gave none.
   */
  record(): Promise<RecordedVideo | null>;
}

export interface RecordingCameraProps {
  facing: 'back' | 'front';
  rationale: PermissionRationale;
  onPermission?(permission: Exclude<CameraPermission, 'asking'>): void;
  style?: StyleProp<ViewStyle>;
}

/** The proof-of-life video: five seconds at most, 2 Mbit/s. */
export const RECORDING_SECONDS = 5;
export const RECORDING_BITRATE = 2_097_152;

/** The size cap in bytes for the given cap in megabytes. */
export const recordingBytes = (megabytes: number): number => Math.floor(1024 * 1024 * megabytes);
