/*
 * A logger is installed into the shared port, then an event is sent through logAppEvent, which
 * must deliver the name and keep the logger's failures from its caller.
 */
import { appEvents } from './appEvents';
import { logAppEvent } from './logAppEvent';
import { createFakeAppEvents } from './fakes/appEvents';
import { fbRegisteredEvents } from '../utils/constants';

// The port outlives a single test, so an installed logger must not carry over into the next.
afterEach(() => appEvents.reset());

describe('social app events', () => {
  test('an event reaches the installed logger', () => {
    const logger = createFakeAppEvents();
    appEvents.install(logger);
    logAppEvent(fbRegisteredEvents[0]);
    expect(logger.events).toEqual(['fb_transport_card_registered']);
  });

  test.each([
    ['throws', createFakeAppEvents({ failWith: new Error('sem SDK') })],
    ['rejects', { logEvent: () => Promise.reject(new Error('sem rede')) }],
  ])('a logger that %s never breaks the caller', async (_how, logger) => {
    appEvents.install(logger);
    expect(() => logAppEvent('fb_transport_card_registered')).not.toThrow();
    // Gives promise callbacks already queued a turn before the test ends, since a rejection
    // arrives after the call has returned.
    await Promise.resolve();
  });

  test('without an installed logger nothing happens', () => {
    expect(() => logAppEvent('fb_transport_card_registered')).not.toThrow();
  });
});
