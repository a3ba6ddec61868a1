/*
 * Locks the screen through expo-screen-orientation: portrait means upright only, while landscape
 * accepts either side. A failed lock rejects to the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { definePort } from './port';

export interface OrientationPort {
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
}

export const orientation = definePort<OrientationPort>(() => ({
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
}));
