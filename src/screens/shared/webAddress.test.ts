/*
 * Pins both directions between navigation states and browser addresses. `addressOfState` writes an
 * address without records, and the linking built by `buildLinking` turns an address back into a
 * state. In the browser a resumable address becomes a Splash route whose parameters name the
 * screen to return to; on the device the same path opens its screen directly. Malformed parameters
 * give undefined in both.
 */
import { buildLinking } from '../../app/AppNavigator';
import { addressOfState } from './webAddress';

const question = { id: 7, title: 'Como recarregar?', answer: '<p>Pelo app.</p>' };

describe('the browser address', () => {
  test.each([
    ['FAQ', { questions: [question] }, '/FAQ'],
    ['FAQQuestionDetail', { question, backTo: 'FAQ' }, '/FAQQuestionDetail?backTo=FAQ'],
    ['OrderDetails', { orderId: 987, fromPush: true }, '/OrderDetails?orderId=987&fromPush=true'],
  ])('of %s keeps only plain parameters', (name, params, address) => {
    // Only strings, numbers and booleans pass the filter: `questions` and `question` go, while
    // `orderId` 987 and `fromPush` true stay.
    expect(addressOfState({ routes: [{ name, params }] })).toBe(address);
  });

  test('leaves records out of nested screens too', () => {
    const state = {
      routes: [
        { name: 'TabBar', state: { routes: [{ name: 'Home', params: { card: { id: 1 } } }] } },
      ],
    };
    // A record turned into text reads `[object Object]`, and percent-encoding changes only its
    // brackets and space, so the word "object" would still show the leak.
    expect(addressOfState(state)).not.toContain('object');
  });
});

describe('a reloaded address', () => {
  // FAQ and FAQQuestionDetail are registered here too, so their return to FAQSubject comes from
  // the fallback and not from a lack of a screen.
  const linking = buildLinking(
    new Set(['Splash', 'FAQSubject', 'FAQ', 'FAQQuestionDetail', 'SAC', 'Profile']),
    true,
  );
  const stateOf = (path: string) => linking.getStateFromPath!(path, undefined);

  test.each(['/FAQ', '/FAQ?questions=%5Bobject%20Object%5D', '/FAQQuestionDetail?backTo=FAQ'])(
    '%s starts over, then returns to FAQSubject',
    (path) => {
      // `reloadTarget` looks at the first path segment alone for these screens:
      // `FAQQuestionDetail?backTo=FAQ` is cut at the `?`, maps to FAQSubject, and its query is
      // dropped.
      expect(stateOf(path)).toEqual({
        routes: [{ name: 'Splash', params: { resume: 'FAQSubject' } }],
      });
    },
  );

  test('an app link still opens its route; other screens start over', () => {
    expect(stateOf('/sac')).toEqual({ routes: [{ name: 'SAC', params: {} }] });
    // Profile has a screen in the set but no entry among the resumable routes, so registration
    // alone is not enough.
    expect(stateOf('/Profile')).toBeUndefined();
  });
});

describe('an order address', () => {
  const registered = new Set(['Splash', 'OrderDetails', 'SAC']);
  // Both linkings share one set of routes, so a difference between their results comes from the
  // flag alone.
  const browser = buildLinking(registered, true);
  const device = buildLinking(registered, false);
  // The parameters lie flat beside `resume`, the shape `resumeParams` writes and `resumeTarget`
  // reads.
  const throughStartUp = (orderId: string) => ({
    routes: [{ name: 'Splash', params: { resume: 'OrderDetails', orderId } }],
  });
  const opened = (orderId: string) => ({ routes: [{ name: 'OrderDetails', params: { orderId } }] });

  // An id must pass its form check however it arrives: in the path, in a `link` value or in the
  // query. `backTo` disappears because only parameters with a rule are copied, and `/OrderDetails`
  // fails because its `orderId` is missing. In the `%252F` row, one decoding still leaves `%2F`.
  test.each([
    ['/pedidos/70002', throughStartUp('70002')],
    ['/?link=nuvmais://pedidos/70002', throughStartUp('70002')],
    ['/OrderDetails?orderId=70002&backTo=ExtractDetails', throughStartUp('70002')],
    ['/Splash?resume=OrderDetails&orderId=70002', throughStartUp('70002')],
    ['/pedidos/7%20OR%201', undefined],
    ['/pedidos/..%2F..%2FUsuario%2FExcluir', undefined],
    ['/?link=nuvmais://pedidos/..%252FUsuario', undefined],
    ['/OrderDetails?orderId=7%20OR%201', undefined],
    ['/OrderDetails', undefined],
    ['/Splash?resume=DeleteAccount', undefined],
    ['/sac', { routes: [{ name: 'SAC', params: {} }] }],
  ])('%s in the browser', (path, state) => {
    expect(browser.getStateFromPath!(path, undefined)).toEqual(state);
  });

  test('opened as an app link on the device goes straight to the details', () => {
    expect(device.getStateFromPath!('/pedidos/70002', undefined)).toEqual(opened('70002'));
    expect(device.getStateFromPath!('/pedidos/7%20OR%201', undefined)).toBeUndefined();
  });

  // The length is the point: work growing with the square of 100,000 slashes would take about ten
  // billion steps and stall the run.
  test.each([
    ['many slashes', `/${'/'.repeat(100_000)}pedidos/1`],
    ['many trailing slashes', `/pedidos/1${'/'.repeat(100_000)}`],
    ['a handed link of many slashes', `/?link=nuvmais://${'/'.repeat(100_000)}a`],
  ])('an address of %s opens nothing, on the device as in the browser', (_case, path) => {
    expect(browser.getStateFromPath!(path, undefined)).toBeUndefined();
    expect(device.getStateFromPath!(path, undefined)).toBeUndefined();
  });
});

describe('a stop address', () => {
  const registered = new Set(['Splash', 'StopSelected']);
  // Encoding keeps the address a single path segment, so spaces and line breaks reach the form
  // check intact.
  const stopLink = (address: string) => `/quv/paradas/1/2/301/${encodeURIComponent(address)}`;

  test('with a plain address goes through the start-up and back to the stop', () => {
    expect(
      buildLinking(registered, true).getStateFromPath!(stopLink('Praça Central'), undefined),
    ).toEqual({
      routes: [
        {
          name: 'Splash',
          params: {
            resume: 'StopSelected',
            cityId: '1',
            carrierId: '2',
            stopId: '301',
            address: 'Praça Central',
          },
        },
      ],
    });
  });

  test.each([
    ['a right-to-left override', 'Praça\u202eCentral'],
    ['a line break', 'Praça\nCentral'],
    ['too many characters', 'P'.repeat(201)],
  ])('with an address of %s opens nothing', (_case, address) => {
    // The two modes return different states for a good address, so the refusal is checked in each.
    for (const inBrowser of [true, false]) {
      const linking = buildLinking(registered, inBrowser);
      expect(linking.getStateFromPath!(stopLink(address), undefined)).toBeUndefined();
    }
  });
});
