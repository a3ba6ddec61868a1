/*
 * Tables of versions and ranges pin down the limits of satisfies, then one made-up package list
 * goes through mismatches with a plain lookup in place of node_modules.
 */
import { mismatches, satisfies } from './expoModulesCheck';

test.each([
  ['56.0.8', '~56.0.8', true],
  ['56.0.9', '~56.0.8', true],
  ['56.0.7', '~56.0.8', false],
  ['56.1.0', '~56.0.8', false],
  ['15.1.1', '^15.0.2', true],
  ['16.0.0', '^15.0.2', false],
  ['0.21.4', '~0.21.0', true],
  ['0.85.3', '0.85.3', true],
  ['0.85.4', '0.85.3', false],
])('%s against %s: %s', (version, range, accepted) => {
  expect(satisfies(version, range)).toBe(accepted);
});

test('a bundled module out of range is named, an excluded or unbundled one is not', () => {
  const pkg = {
    dependencies: { 'expo-camera': '57.0.0', 'expo-notifications': '56.0.25', valibot: '1.5.0' },
    expo: { install: { exclude: ['expo-notifications'] } },
  };
  // Notifications 56.0.25 is below ~56.0.26, so only the exclude list keeps it out of the result;
  // valibot has no entry here and is skipped.
  const bundled = { 'expo-camera': '~56.0.8', 'expo-notifications': '~56.0.26' };
  const installed: Record<string, string> = {
    'expo-camera': '57.0.0',
    'expo-notifications': '56.0.25',
    valibot: '1.5.0',
  };
  expect(mismatches(pkg, bundled, (name) => installed[name])).toEqual([
    'expo-camera: instalado 57.0.0, o SDK pede ~56.0.8',
  ]);
});
