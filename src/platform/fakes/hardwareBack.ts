import type { HardwareBackPort } from '../hardwareBack';

/** A hardware back button that tests press; it records exits instead of leaving. */
export function createFakeHardwareBack() {
  const handlers: (() => boolean)[] = [];
  const fake: HardwareBackPort & { exits: number; press(): boolean; handlerCount(): number } = {
    exits: 0,
    subscribe: (handler) => {
      handlers.push(handler);
      return () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    exitApp: () => {
      fake.exits += 1;
    },
    /** Presses the button; true when a handler consumed the press. */
    press: () => [...handlers].reverse().some((handler) => handler()),
    handlerCount: () => handlers.length,
  };
  return fake;
}
