/*
 * Fakes the app version; assigning `reported` changes what later `version()` calls answer.
 */
import type { AppInfo } from '../appInfo';

export function createFakeAppInfo(version = '1.0.0') {
  const fake: AppInfo & { reported: string } = {
    reported: version,
    version: () => fake.reported,
  };
  return fake;
}
