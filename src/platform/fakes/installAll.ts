import { analytics } from '../analytics';
import { appEvents } from '../appEvents';
import { appInfo } from '../appInfo';
import { appState } from '../appState';
import { cardEncryption } from '../cardEncryption';
import { cardScanner } from '../cardScanner';
import { clipboard } from '../clipboard';
import { connectivity } from '../connectivity';
import { deviceInfo } from '../deviceInfo';
import { geolocation } from '../geolocation';
import { hardwareBack } from '../hardwareBack';
import { imageCache } from '../imageCache';
import { links } from '../links';
import { media } from '../media';
import { mapView } from '../mapView';
import { orientation } from '../orientation';
import { pictureShrink } from '../pictureShrink';
import { pushMessaging } from '../pushMessaging';
import { createMemoryPushVendor, pushVendor } from '../pushVendor';
import { socialSignIn } from '../socialSignIn';
import { screenBrightness } from '../screenBrightness';
import { share } from '../share';
import { storage } from '../storage';
import { textRecognition } from '../textRecognition';
import { tokenStore } from '../tokenStore';
import { videoFile } from '../videoFile';
import { videoPreview } from '../videoPreview';
import { viewCapture } from '../viewCapture';
import { webView } from '../webView';
import { tcpSocket, wifiManager } from '../wifi';
import { createFakeAnalytics } from './analytics';
import { createFakeAppEvents } from './appEvents';
import { createFakeAppInfo } from './appInfo';
import { createFakeAppState } from './appState';
import { createFakeCardEncryption } from './cardEncryption';
import { createFakeCardScanner } from './cardScanner';
import { createFakeClipboard } from './clipboard';
import { createFakeConnectivity } from './connectivity';
import { createFakeDeviceInfo } from './deviceInfo';
import { createFakeGeolocation } from './geolocation';
import { createFakeHardwareBack } from './hardwareBack';
import { createFakeImageCache } from './imageCache';
import { createFakeLinks } from './links';
import { createFakeMedia } from './media';
import { createFakeMapView } from './mapView';
import { createFakeOrientation } from './orientation';
import { createFakePictureShrink } from './pictureShrink';
import { createFakePushMessaging } from './pushMessaging';
import { createFakeSocialSignIn } from './socialSignIn';
import { createFakeScreenBrightness } from './screenBrightness';
import { createFakeShare } from './share';
import { createFakeStorage } from './storage';
import { createFakeTextRecognition } from './textRecognition';
import { createFakeTokenStore } from './tokenStore';
import { createFakeVideoFile } from './videoFile';
import { createFakeVideoPreview } from './videoPreview';
import { createFakeViewCapture } from './viewCapture';
import { createFakeWebView } from './webView';
import { createFakeWifiManager, createNodeTcpSocket } from './wifi';

/**
 * Calls the factories with their defaults: connectivity starts connected, the app state is active
 * and a card scan answers null. The return type is inferred, so each fake keeps its scripting
 * members and a new entry appears in `FakePorts` by itself. A new entry also needs its own install
 * call below.
 */
function createFakePorts() {
  return {
    analytics: createFakeAnalytics(),
    appEvents: createFakeAppEvents(),
    appInfo: createFakeAppInfo(),
    appState: createFakeAppState(),
    cardEncryption: createFakeCardEncryption(),
    cardScanner: createFakeCardScanner(),
    clipboard: createFakeClipboard(),
    connectivity: createFakeConnectivity(),
    deviceInfo: createFakeDeviceInfo(),
    geolocation: createFakeGeolocation(),
    hardwareBack: createFakeHardwareBack(),
    imageCache: createFakeImageCache(),
    links: createFakeLinks(),
    media: createFakeMedia(),
    mapView: createFakeMapView(),
    orientation: createFakeOrientation(),
    pictureShrink: createFakePictureShrink(),
    pushMessaging: createFakePushMessaging(),
    pushVendor: createMemoryPushVendor(),
    socialSignIn: createFakeSocialSignIn(),
    screenBrightness: createFakeScreenBrightness(),
    share: createFakeShare(),
    storage: createFakeStorage(),
    textRecognition: createFakeTextRecognition(),
    videoFile: createFakeVideoFile(),
    videoPreview: createFakeVideoPreview(),
    viewCapture: createFakeViewCapture(),
    tokenStore: createFakeTokenStore(),
    webView: createFakeWebView(),
    wifiManager: createFakeWifiManager(),
    tcpSocket: createNodeTcpSocket(),
  };
}

/** The fakes behind the device ports, each with its own scripting and records. */
export type FakePorts = ReturnType<typeof createFakePorts>;

/**
 * The last set installed, null until the first installation. Jest gives each test file its own
 * modules, so this is not shared between test files.
 */
let installed: FakePorts | null = null;

/** Puts a fresh fake behind every device port and hands them over; tests script or inspect them. */
export function installFakePorts(): FakePorts {
  // Built in full before the first install: if a factory throws, the ports and the stored set
  // remain as they were.
  const fakes = createFakePorts();
  // Ports and fakes are paired by hand. A fake left out here would still be in the returned set,
  // but its port would not call it and its records would stay empty.
  analytics.install(fakes.analytics);
  appEvents.install(fakes.appEvents);
  appInfo.install(fakes.appInfo);
  appState.install(fakes.appState);
  // Answers a marked text with the last four digits: a number ending in 4444 gives `cifrado:4444`.
  cardEncryption.install(fakes.cardEncryption);
  // A test of the real scanner has to reset this port after the setup has run.
  cardScanner.install(fakes.cardScanner);
  clipboard.install(fakes.clipboard);
  connectivity.install(fakes.connectivity);
  // Answers fixed values, so no test looks up a public IP address through this port.
  deviceInfo.install(fakes.deviceInfo);
  // Refuses one-off requests until a test calls `setPosition`.
  geolocation.install(fakes.geolocation);
  hardwareBack.install(fakes.hardwareBack);
  imageCache.install(fakes.imageCache);
  links.install(fakes.links);
  // Grants the camera permission and hands over the sample picture; setting `nextPicture` to null
  // plays a cancel.
  media.install(fakes.media);
  mapView.install(fakes.mapView);
  orientation.install(fakes.orientation);
  pictureShrink.install(fakes.pictureShrink);
  pushMessaging.install(fakes.pushMessaging);
  pushVendor.install(fakes.pushVendor);
  socialSignIn.install(fakes.socialSignIn);
  screenBrightness.install(fakes.screenBrightness);
  share.install(fakes.share);
  storage.install(fakes.storage);
  textRecognition.install(fakes.textRecognition);
  videoFile.install(fakes.videoFile);
  videoPreview.install(fakes.videoPreview);
  viewCapture.install(fakes.viewCapture);
  tokenStore.install(fakes.tokenStore);
  webView.install(fakes.webView);
  wifiManager.install(fakes.wifiManager);
  tcpSocket.install(fakes.tcpSocket);
  // Stored last, so if an install call throws, `fakePorts` does not hand out the half-installed
  // set.
  installed = fakes;
  return fakes;
}

/**
 * The fakes the last `installFakePorts` put in (the jest setup does so before every test). A test
 * that installs a fake of its own keeps its own handle on it.
 */
export function fakePorts(): FakePorts {
  // Fails with a clear message instead of returning null, which would otherwise show up later as
  // an error on some property.
  if (!installed) throw new Error('fakePorts: no fakes installed yet');
  // Installing a fake directly on one port does not update this set: after a test's own
  // `clipboard.install(...)`, the `clipboard` entry here is still the earlier fake and receives no
  // more calls.
  return installed;
}
