import type { AppEventsPort } from '../appEvents';

/** Records the logged event names; with `failWith` every call throws after recording. */
export function createFakeAppEvents(options: { failWith?: Error } = {}) {
  const fake: AppEventsPort & { events: string[] } = {
    events: [],
    logEvent: (name) => {
      fake.events.push(name);
      if (options.failWith) throw options.failWith;
    },
  };
  return fake;
}
