import Constants from 'expo-constants';

import type { AppInfo } from './appInfo';
import { definePort } from './port';

export type { AppInfo };

/** The browser has no installed package: the version is the one the build was made from. */
export const appInfo = definePort<AppInfo>(() => ({
  version: () => Constants.expoConfig?.version ?? '',
}));
