import { buildLinking } from '../../app/AppNavigator';
import { addressOfState } from './webAddress';

const question = { id: 7, title: 'Como recarregar?', answer: '<p>Pelo app.</p>' };

describe('the browser address', () => {
  test.each([
    ['FAQ', { questions: [question] }, '/FAQ'],
    ['FAQQuestionDetail', { question, backTo: 'FAQ' }, '/FAQQuestionDetail?backTo=FAQ'],
    ['OrderDetails', { orderId: 987, fromPush: true }, '/OrderDetails?orderId=987&fromPush=true'],
  ])('of %s keeps only plain parameters', (name, params, address) => {
    expect(addressOfState({ routes: [{ name, params }] })).toBe(address);
  });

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
    true,
  );
  const stateOf = (path: string) => linking.getStateFromPath!(path, undefined);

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

describe('an order address', () => {
  const registered = new Set(['Splash', 'OrderDetails', 'SAC']);
  const browser = buildLinking(registered, true);
  const device = buildLinking(registered, false);
  const throughStartUp = (orderId: string) => ({
    routes: [{ name: 'Splash', params: { resume: 'OrderDetails', orderId } }],
  });
  const opened = (orderId: string) => ({ routes: [{ name: 'OrderDetails', params: { orderId } }] });

  test.each([
    ['/pedidos/70002', throughStartUp('70002')],
    ['/?link=nuvmais://pedidos/70002', throughStartUp('70002')],
    ['/OrderDetails?orderId=70002&backTo=ExtractDetails', throughStartUp('70002')],
    ['/Splash?resume=OrderDetails&orderId=70002', throughStartUp('70002')],
    // Not digits: opened as before, where the screen refuses it without a request.
    ['/pedidos/7%20OR%201', opened('7 OR 1')],
    ['/OrderDetails?orderId=7%20OR%201', undefined],
    ['/OrderDetails', undefined],
    ['/Splash?resume=DeleteAccount', undefined],
    ['/sac', { routes: [{ name: 'SAC', params: {} }] }],
  ])('%s in the browser', (path, state) => {
    expect(browser.getStateFromPath!(path, undefined)).toEqual(state);
  });

  test('opened as an app link on the device goes straight to the details', () => {
    expect(device.getStateFromPath!('/pedidos/70002', undefined)).toEqual(opened('70002'));
  });
});
