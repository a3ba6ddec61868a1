import type { ScreenBrightnessPort } from '../screenBrightness';

/** An Android screen whose level (0 to 255) and right tests set; records every level set. */
export function createFakeScreenBrightness(level = 128, permitted = true) {
  const fake: ScreenBrightnessPort & {
    level: number;
    permitted: boolean;
    set: number[];
    requests: number;
  } = {
    supported: true,
    level,
    permitted,
    set: [],
    requests: 0,
    hasPermission: async () => fake.permitted,
    requestPermission: async () => {
      fake.requests += 1;
    },
    getBrightness: async () => fake.level,
    setBrightness: async (fraction) => {
      fake.set.push(fraction);
    },
  };
  return fake;
}
