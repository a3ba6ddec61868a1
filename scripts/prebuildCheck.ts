/**
 * Prebuilds both native projects into a temporary folder (offline, no pod or gradle install) and
 * checks the Android manifest, the iOS Info.plist and the entitlements: permissions, Portuguese
 * usage texts, the maps key setting, the scheme and the verified links.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  checkAndroidManifest,
  checkEntitlements,
  checkInfoPlist,
  type NativeExpectations,
} from './nativeProjectChecks';

const root = resolve(__dirname, '..');
/**
 * Given to the prebuild through the environment and expected again in the manifest, so any other
 * value found there did not come from the setting.
 */
const MAPS_KEY = 'prebuild-check-maps-key';

type PluginEntry = string | [string, Record<string, unknown>];

interface AppJson {
  expo: {
    scheme: string;
    ios: { associatedDomains: string[] };
    android: { blockedPermissions?: string[] };
    plugins: PluginEntry[];
  };
}

/**
 * A plugin listed by bare name, or not listed at all, gives empty options; text then throws for
 * the first message it needs from them.
 */
function pluginOptions(config: AppJson, name: string): Record<string, unknown> {
  const entry = config.expo.plugins.find((plugin) =>
    Array.isArray(plugin) ? plugin[0] === name : plugin === name,
  );
  return Array.isArray(entry) ? entry[1] : {};
}

/**
 * Throws instead of returning an empty text, and as main builds the expectations first, this stops
 * the run before the slow prebuild.
 */
function text(options: Record<string, unknown>, key: string): string {
  const value = options[key];
  if (typeof value !== 'string') throw new Error(`app.json: falta o texto ${key}`);
  return value;
}

export function expectationsOf(config: AppJson): NativeExpectations {
  const camera = pluginOptions(config, 'expo-camera');
  const picker = pluginOptions(config, 'expo-image-picker');
  const location = pluginOptions(config, 'expo-location');
  // The domains lose their prefix here, so applinks:app.example becomes app.example, because the
  // manifest check needs the bare host; checkEntitlements puts the prefix back.
  return {
    scheme: config.expo.scheme,
    linkHosts: config.expo.ios.associatedDomains.map((domain) => domain.replace(/^applinks:/, '')),
    mapsKey: MAPS_KEY,
    androidPermissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.WRITE_SETTINGS',
    ],
    androidBlocked: config.expo.android.blockedPermissions ?? [],
    iosUsageTexts: {
      NSCameraUsageDescription: text(camera, 'cameraPermission'),
      NSPhotoLibraryUsageDescription: text(picker, 'photosPermission'),
      NSLocationWhenInUseUsageDescription: text(location, 'locationWhenInUsePermission'),
      NSLocationAlwaysUsageDescription: text(location, 'locationAlwaysPermission'),
      NSLocationAlwaysAndWhenInUseUsageDescription: text(
        location,
        'locationAlwaysAndWhenInUsePermission',
      ),
    },
    iosUnused: ['NSMicrophoneUsageDescription', 'NSMotionUsageDescription'],
  };
}

/**
 * The folder is named after the app, so it is found by its content: the first directory under ios
 * that directly holds an Info.plist.
 */
function iosAppFolder(project: string): string {
  const folder = readdirSync(join(project, 'ios'), { withFileTypes: true }).find(
    (entry) =>
      entry.isDirectory() && readdirSync(join(project, 'ios', entry.name)).includes('Info.plist'),
  );
  if (!folder) throw new Error('ios: Info.plist não encontrado');
  return join(project, 'ios', folder.name);
}

/**
 * Works on copies, so the native folders are generated in the temporary project and the repository
 * keeps its own.
 */
function prebuild(project: string): void {
  for (const file of ['app.json', 'app.config.js', 'package.json']) {
    copyFileSync(join(root, file), join(project, file));
  }
  // Linking the installed modules gives the prebuild its plugins without an install.
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
  // CI=1 keeps the Expo command from waiting for an answer, which nobody could give here.
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: project,
    env: { ...process.env, GOOGLE_MAPS_ANDROID_API_KEY: MAPS_KEY, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches that as well as a failing exit code.
  if (run.status !== 0) {
    throw new Error(`expo prebuild falhou:\n${run.stdout}\n${run.stderr}`);
  }
}

function main(): void {
  const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as AppJson;
  const expected = expectationsOf(config);
  const project = mkdtempSync(join(tmpdir(), 'nuvmais-prebuild-'));
  try {
    prebuild(project);
    const read = (...path: string[]) => readFileSync(join(...path), 'utf8');
    const ios = iosAppFolder(project);
    // Without such a file there is nothing to check, so its absence is added to the problems and
    // the other findings are still printed.
    const entitlements = readdirSync(ios).find((name) => name.endsWith('.entitlements'));
    const problems = [
      ...checkAndroidManifest(
        read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
        expected,
      ),
      ...checkInfoPlist(read(ios, 'Info.plist'), expected),
      ...(entitlements
        ? checkEntitlements(read(ios, entitlements), expected)
        : ['ios: arquivo de entitlements não encontrado']),
    ];
    if (problems.length > 0) {
      console.error(problems.join('\n'));
      // Setting the code and returning lets the finally block run; process.exit would end the
      // process at once and leave the temporary project behind.
      process.exitCode = 1;
      return;
    }
    console.log('Projetos nativos conferidos: permissões, textos, chave do mapa, esquema e links.');
  } finally {
    // Also runs when the prebuild throws. The recursive removal deletes the node_modules link
    // itself and does not follow it into the repository's modules.
    rmSync(project, { recursive: true, force: true });
  }
}

// Importing expectationsOf from another module must not start a prebuild.
if (require.main === module) main();
