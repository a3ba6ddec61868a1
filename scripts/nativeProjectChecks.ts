/**
 * What the prebuilt native projects must hold: the Android manifest and the iOS Info.plist and
 * entitlements, checked as text. Each check returns the problems it found (none when sound).
 */

/** What the phone build is expected to declare, read from the app's configuration. */
export interface NativeExpectations {
  scheme: string;
  /** Hosts of the verified https links (Android app links, iOS associated domains). */
  linkHosts: readonly string[];
  /** The value the check put in the Android Google Maps key setting. */
  mapsKey: string;
  /** Permissions the app uses on Android. */
  androidPermissions: readonly string[];
  /** Permissions nothing uses: absent from the manifest, or removed from the merged one. */
  androidBlocked: readonly string[];
  /** The iOS usage texts, by Info.plist key. */
  iosUsageTexts: Readonly<Record<string, string>>;
  /** Usage keys nothing uses. */
  iosUnused: readonly string[];
}

const ENGLISH_DEFAULT = /^Allow \$\(PRODUCT_NAME\)/;

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

function tags(xml: string, name: string): string[] {
  return xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];
}

function intentFilters(xml: string): string[] {
  return xml.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
}

export function checkAndroidManifest(xml: string, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const declared = new Map<string, string | undefined>();
  for (const tag of tags(xml, 'uses-permission')) {
    const name = attribute(tag, 'android:name');
    if (name) declared.set(name, attribute(tag, 'tools:node'));
  }
  for (const permission of expected.androidPermissions) {
    if (!declared.has(permission) || declared.get(permission) === 'remove') {
      problems.push(`AndroidManifest: falta a permissão ${permission}`);
    }
  }
  for (const permission of expected.androidBlocked) {
    if (declared.has(permission) && declared.get(permission) !== 'remove') {
      problems.push(`AndroidManifest: permissão sem uso declarada: ${permission}`);
    }
  }
  const mapsKey = tags(xml, 'meta-data').find(
    (tag) => attribute(tag, 'android:name') === 'com.google.android.geo.API_KEY',
  );
  if (!mapsKey) problems.push('AndroidManifest: falta com.google.android.geo.API_KEY');
  else if (attribute(mapsKey, 'android:value') !== expected.mapsKey) {
    problems.push('AndroidManifest: a chave do Google Maps não vem da configuração do build');
  }
  const filters = intentFilters(xml);
  if (!filters.some((filter) => filter.includes(`android:scheme="${expected.scheme}"`))) {
    problems.push(`AndroidManifest: falta o esquema ${expected.scheme}://`);
  }
  const verified = filters.filter((filter) => /android:autoVerify="true"/.test(filter));
  for (const host of expected.linkHosts) {
    const served = verified.some(
      (filter) =>
        filter.includes(`android:host="${host}"`) && filter.includes('android:scheme="https"'),
    );
    if (!served) problems.push(`AndroidManifest: falta o link verificado https://${host}`);
  }
  return problems;
}

/** The string values of a plist's keys, wherever they sit. */
function plistStrings(xml: string): Map<string, string> {
  const pattern = /<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g;
  return new Map([...xml.matchAll(pattern)].map(([, key, value]) => [key, value]));
}

/** The strings of the first array under `key`. */
function plistArray(xml: string, key: string): string[] {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const array = new RegExp(`<key>${escaped}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(xml);
  return [...(array?.[1] ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);
}

export function checkInfoPlist(xml: string, expected: NativeExpectations): string[] {
  const problems: string[] = [];
  const entries = plistStrings(xml);
  for (const [key, text] of Object.entries(expected.iosUsageTexts)) {
    const found = entries.get(key);
    if (found === undefined) problems.push(`Info.plist: falta ${key}`);
    else if (found !== text) problems.push(`Info.plist: ${key} não tem o texto em português`);
  }
  for (const [key, value] of entries) {
    if (ENGLISH_DEFAULT.test(value)) {
      problems.push(`Info.plist: ${key} tem o texto padrão em inglês`);
    }
  }
  for (const key of expected.iosUnused) {
    if (entries.has(key)) problems.push(`Info.plist: ${key} declarado sem uso`);
  }
  if (!plistArray(xml, 'CFBundleURLSchemes').includes(expected.scheme)) {
    problems.push(`Info.plist: falta o esquema ${expected.scheme}://`);
  }
  return problems;
}

export function checkEntitlements(xml: string, expected: NativeExpectations): string[] {
  const list = plistArray(xml, 'com.apple.developer.associated-domains');
  return expected.linkHosts
    .filter((host) => !list.includes(`applinks:${host}`))
    .map((host) => `entitlements: falta applinks:${host}`);
}
