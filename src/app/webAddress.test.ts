/*
 * Checks both directions of the browser address. One group turns navigation states into addresses
 * through addressOfState, the other feeds addresses to the linking built for a handful of screens.
 */
import { buildLinking } from './AppNavigator';
import { addressOfState } from './webAddress';

const question = { id: 7, title: 'Como recarregar?', answer: '<p>Pelo app.</p>' };

describe('the browser address', () => {
  // Strings, numbers and booleans survive the filter; the questions list and the question record
  // are dropped, so FAQ ends without a query.
  test.each([
    ['FAQ', { questions: [question] }, '/FAQ'],
    ['FAQQuestionDetail', { question, backTo: 'FAQ' }, '/FAQQuestionDetail?backTo=FAQ'],
    ['OrderDetails', { orderId: 987, fromPush: true }, '/OrderDetails?orderId=987&fromPush=true'],
  ])('of %s keeps only plain parameters', (name, params, address) => {
    expect(addressOfState({ routes: [{ name, params }] })).toBe(address);
  });

  // The record sits one navigator deeper, so this passes only if the filter recurses into nested
  // state.
  test('leaves records out of nested screens too', () => {
    const state = {
      routes: [
        { name: 'TabBar', state: { routes: [{ name: 'Home', params: { card: { id: 1 } } }] } },
      ],
    };
    expect(addressOfState(state)).not.toContain('object');
  });
});

describe('a reloaded address', () => {
  const linking = buildLinking(
    new Set(['Splash', 'FAQSubject', 'FAQ', 'FAQQuestionDetail', 'SAC', 'Profile']),
  );
  const stateOf = (path: string) => linking.getStateFromPath!(path, undefined);

  // A query does not hide the screen name: reloadRoute cuts at the first slash, question mark or
  // hash, so "FAQ?questions=..." gives "FAQ".
  test.each(['/FAQ', '/FAQ?questions=%5Bobject%20Object%5D', '/FAQQuestionDetail?backTo=FAQ'])(
    '%s starts over, then returns to FAQSubject',
    (path) => {
      expect(stateOf(path)).toEqual({
        routes: [{ name: 'Splash', params: { resume: 'FAQSubject' } }],
      });
    },
  );

  test('an app link still opens its route; other screens start over', () => {
    expect(stateOf('/sac')).toEqual({ routes: [{ name: 'SAC', params: {} }] });
    expect(stateOf('/Profile')).toBeUndefined();
  });
});
