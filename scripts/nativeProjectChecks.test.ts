/*
 * Feeds small hand-written manifests, plists and entitlements to the three checks and compares the
 * exact list of problems. All cases share one set of expectations, and each bad case departs from
 * a sound text in one respect. The lists are compared in order, so moving a step inside a check
 * can break a case that expects two messages.
 */
import { checkAndroidManifest, checkEntitlements, checkInfoPlist } from './nativeProjectChecks';
import type { NativeExpectations } from './nativeProjectChecks';

/**
 * The builders below repeat these values in their text, so a change to the scheme, host, key or
 * camera text here has to be made there as well.
 */
const expected: NativeExpectations = {
  scheme: 'nuvmais',
  linkHosts: ['app.nuvmais.com.br'],
  mapsKey: 'key-from-settings',
  androidPermissions: ['android.permission.CAMERA'],
  androidBlocked: ['android.permission.RECORD_AUDIO'],
  iosUsageTexts: { NSCameraUsageDescription: 'Você nos concede permissão de acesso à câmera?' },
  iosUnused: ['NSMicrophoneUsageDescription'],
};

/**
 * The custom scheme and the https link sit in separate filters, as the check wants the https
 * scheme and the host together inside one filter marked autoVerify. The default key equals the
 * expected one, so only the maps case passes its own.
 */
const manifest = (permissions: string, mapsKey = 'key-from-settings') => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${permissions}
  <application>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="nuvmais"/></intent-filter>
      <intent-filter android:autoVerify="true"><data android:scheme="https" android:host="app.nuvmais.com.br"/></intent-filter>
    </activity>
  </application>
</manifest>`;

const camera = '<uses-permission android:name="android.permission.CAMERA"/>';
/**
 * A blocked permission may be named as long as it carries the remove marker, which is why the
 * sound manifest can include this tag.
 */
const removedMic =
  '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>';

/**
 * The schemes array is nested inside the URL types array, so the sound case also shows that the
 * check finds a key at any depth.
 */
const plist = (usage: string) => `
<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key>
  <array><dict><key>CFBundleURLSchemes</key><array><string>nuvmais</string></array></dict></array>
  ${usage}
</dict></plist>`;

const portugueseCamera =
  '<key>NSCameraUsageDescription</key><string>Você nos concede permissão de acesso à câmera?</string>';

describe('the Android manifest check', () => {
  // In the last row the pattern is greedy and runs from the first filter to the end of the last,
  // so both go at once and two problems follow.
  test.each([
    ['a sound manifest', manifest(camera + removedMic), []],
    [
      'an unused permission left in',
      manifest(camera + '<uses-permission android:name="android.permission.RECORD_AUDIO"/>'),
      ['AndroidManifest: permissão sem uso declarada: android.permission.RECORD_AUDIO'],
    ],
    [
      'a needed permission removed',
      manifest(camera.replace('/>', ' tools:node="remove"/>')),
      ['AndroidManifest: falta a permissão android.permission.CAMERA'],
    ],
    [
      'a maps key not from the build setting',
      manifest(camera, 'hard-coded'),
      ['AndroidManifest: a chave do Google Maps não vem da configuração do build'],
    ],
    [
      'no scheme nor verified link',
      manifest(camera).replace(/<intent-filter[\s\S]*<\/intent-filter>/, ''),
      [
        'AndroidManifest: falta o esquema nuvmais://',
        'AndroidManifest: falta o link verificado https://app.nuvmais.com.br',
      ],
    ],
  ])('%s', (_case, xml, problems) => {
    expect(checkAndroidManifest(xml, expected)).toEqual(problems);
  });
});

describe('the Info.plist check', () => {
  // The English text gives two messages for one key: it differs from the expected text, and it
  // also begins with the default wording. A missing text gives just one, as there is no value to
  // compare.
  test.each([
    ['a sound plist', plist(portugueseCamera), []],
    [
      'the camera text left as the English default',
      plist(
        '<key>NSCameraUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your camera</string>',
      ),
      [
        'Info.plist: NSCameraUsageDescription não tem o texto em português',
        'Info.plist: NSCameraUsageDescription tem o texto padrão em inglês',
      ],
    ],
    ['no camera text', plist(''), ['Info.plist: falta NSCameraUsageDescription']],
    [
      'an unused usage text',
      plist(`${portugueseCamera}<key>NSMicrophoneUsageDescription</key><string>Microfone</string>`),
      ['Info.plist: NSMicrophoneUsageDescription declarado sem uso'],
    ],
    [
      'no scheme',
      plist(portugueseCamera).replace('<string>nuvmais</string>', ''),
      ['Info.plist: falta o esquema nuvmais://'],
    ],
  ])('%s', (_case, xml, problems) => {
    expect(checkInfoPlist(xml, expected)).toEqual(problems);
  });
});

test('the entitlements name every verified link host', () => {
  // Builds only the one key the check reads. The empty array stands for an app with no linked
  // domain.
  const entitlements = (domains: string) =>
    `<dict><key>com.apple.developer.associated-domains</key><array>${domains}</array></dict>`;
  expect(
    checkEntitlements(entitlements('<string>applinks:app.nuvmais.com.br</string>'), expected),
  ).toEqual([]);
  expect(checkEntitlements(entitlements(''), expected)).toEqual([
    'entitlements: falta applinks:app.nuvmais.com.br',
  ]);
});
