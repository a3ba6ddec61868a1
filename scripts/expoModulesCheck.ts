/**
 * Offline `expo install --check`: every installed package that the SDK bundles must be at a
 * version its `bundledNativeModules.json` accepts (`expo.install.exclude` excepted).
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

type Version = [number, number, number];

/**
 * Takes exactly three plain numbers. A suffix, as in 56.0.0-beta.1, gives null, which satisfies
 * turns into a refusal.
 */
function parse(version: string): Version | null {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/**
 * The first part that differs decides, so 56.1.0 is at least 56.0.8 although its patch number is
 * smaller. Equal versions count as well.
 */
const atLeast = (a: Version, b: Version): boolean =>
  a[0] !== b[0] ? a[0] > b[0] : a[1] !== b[1] ? a[1] > b[1] : a[2] >= b[2];

/** Whether `version` satisfies `range` (`1.2.3`, `~1.2.3` or `^1.2.3`, the SDK's forms). */
export function satisfies(version: string, range: string): boolean {
  const installed = parse(version);
  const operator = /^[~^]/.test(range) ? range[0] : '';
  const base = parse(range.slice(operator.length));
  // A version or range that cannot be parsed is refused, so mismatches reports the package instead
  // of passing over it.
  if (!installed || !base) return false;
  if (operator === '') return installed.join('.') === base.join('.');
  // This is the lower bound of both ~ and ^; the lines below only have to hold the upper one.
  if (!atLeast(installed, base)) return false;
  if (operator === '~') return installed[0] === base[0] && installed[1] === base[1];
  // Under ^ the leftmost part that is not zero must stay the same: ^15.0.2 takes 15.1.1 but not
  // 16.0.0, ^0.21.4 takes 0.21.9 but not 0.22.0, and ^0.0.3 takes 0.0.3 alone.
  if (base[0] > 0) return installed[0] === base[0];
  return base[1] > 0
    ? installed[0] === 0 && installed[1] === base[1]
    : installed.join('.') === base.join('.');
}

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  expo?: { install?: { exclude?: string[] } };
}

/** The packages whose installed version the SDK does not accept, with both versions. */
export function mismatches(
  pkg: PackageJson,
  bundled: Readonly<Record<string, string>>,
  installedVersion: (name: string) => string,
): string[] {
  const excluded = new Set(pkg.expo?.install?.exclude ?? []);
  // Merging the two lists names a package once even if it is in both. The ranges written there are
  // not used; the installed version is what gets compared.
  const names = Object.keys({ ...pkg.dependencies, ...pkg.devDependencies });
  return names
    .filter((name) => name in bundled && !excluded.has(name))
    .filter((name) => !satisfies(installedVersion(name), bundled[name]))
    .map((name) => `${name}: instalado ${installedVersion(name)}, o SDK pede ${bundled[name]}`);
}

function main(): void {
  const root = resolve(__dirname, '..');
  const readJson = <T>(...path: string[]): T =>
    JSON.parse(readFileSync(join(root, ...path), 'utf8')) as T;
  const pkg = readJson<PackageJson>('package.json');
  const bundled = readJson<Record<string, string>>(
    'node_modules',
    'expo',
    'bundledNativeModules.json',
  );
  // Called just for bundled packages that are not excluded. If one of them is not installed, the
  // read throws and the script ends with that error.
  const problems = mismatches(
    pkg,
    bundled,
    (name) => readJson<{ version: string }>('node_modules', name, 'package.json').version,
  );
  if (problems.length > 0) {
    console.error(`${problems.join('\n')}\nCorrija com: npx expo install --fix`);
    process.exitCode = 1;
    return;
  }
  console.log('Módulos do Expo nas versões do SDK.');
}

if (require.main === module) main();
