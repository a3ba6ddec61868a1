import { definePort } from './port';
import type { AppEventsPort } from './appEvents';

export type { AppEventsPort };

/** Browsers have no social-network SDK: app events are dropped. */
export const appEvents = definePort<AppEventsPort>(() => ({ logEvent: () => undefined }));
