import * as Application from 'expo-application';

import { definePort } from './port';

export interface AppInfo {
  /** The version number as the platform reports it ("1.4.2"); empty when it reports none. */
  version(): string;
}

export const appInfo = definePort<AppInfo>(() => ({
  version: () => Application.nativeApplicationVersion ?? '',
}));
