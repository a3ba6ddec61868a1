/*
 * Feeds the public-IP lookup scripted transports and checks that it resolves to the trimmed
 * address or to the fallback, without ever rejecting.
 */
import { lookUpPublicIp, type LookupFetch } from './ipLookup';

function replying(status: number, text: string): LookupFetch {
  return async () => ({ status, text: async () => text });
}

// The server-error row carries a valid address, so only its status can cause the fallback.
test.each<[string, LookupFetch, string]>([
  ['a plain address', replying(200, '189.6.12.34\n'), '189.6.12.34'],
  ['an IPv6 address', replying(200, '2804:14c::1'), '2804:14c::1'],
  ['a server error', replying(500, '189.6.12.34'), '0.0.0.0'],
  ['a page instead of an address', replying(200, '<html>erro</html>'), '0.0.0.0'],
  [
    'no connection',
    async () => {
      throw new TypeError('Network request failed');
    },
    '0.0.0.0',
  ],
])('the lookup gives %s → %s', async (_case, transport, expected) => {
  await expect(lookUpPublicIp('http://ip.test/', transport)).resolves.toBe(expected);
});

test('a lookup that never answers gives up with the fallback', async () => {
  jest.useFakeTimers();
  try {
    const result = lookUpPublicIp(
      'http://ip.test/',
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The abort signal is the only thing that settles this request, so the test hangs if the
          // lookup stops passing or aborting it.
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    // Matches the lookup's own time limit; a longer limit there needs a longer advance here.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe('0.0.0.0');
  } finally {
    // In `finally`, so a failed expectation does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
});
