import { analytics } from '../analytics';
import { appEvents } from '../appEvents';
import { appState } from '../appState';
import { deviceInfo } from '../deviceInfo';
import { imageCache } from '../imageCache';
import { links } from '../links';
import { orientation } from '../orientation';
import { pushMessaging } from '../pushMessaging';
import { createMemoryPushVendor, pushVendor } from '../pushVendor';
import { createFakeAnalytics } from './analytics';
import { createFakeAppEvents } from './appEvents';
import { createFakeAppState } from './appState';
import { createFakeDeviceInfo } from './deviceInfo';
import { createFakeImageCache } from './imageCache';
import { createFakeLinks } from './links';
import { createFakeOrientation } from './orientation';
import { createFakePushMessaging } from './pushMessaging';

/** Puts a fresh fake behind every device port; tests then script or inspect them. */
export function installFakePorts(): void {
  analytics.install(createFakeAnalytics());
  appEvents.install(createFakeAppEvents());
  appState.install(createFakeAppState());
  deviceInfo.install(createFakeDeviceInfo());
  imageCache.install(createFakeImageCache());
  links.install(createFakeLinks());
  orientation.install(createFakeOrientation());
  pushMessaging.install(createFakePushMessaging());
  pushVendor.install(createMemoryPushVendor());
}
