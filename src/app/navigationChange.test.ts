/*
 * Hands pairs of earlier and later navigation states to handleNavigationChange and checks its two
 * effects: the screen view it reports and the notifications it clears. Fresh fakes are installed
 * before each test, so recorded calls never carry over.
 */
import { handleNavigationChange } from './AppNavigator';
import { analytics } from '../platform/analytics';
import { createFakeAnalytics } from '../platform/fakes/analytics';
import { createFakePushMessaging } from '../platform/fakes/pushMessaging';
import { pushMessaging } from '../platform/pushMessaging';

type State = Parameters<typeof handleNavigationChange>[0];

/**
 * The last route given is the active one. The cast is needed because a plain object lacks other
 * fields of the real state type.
 */
const stack = (...routes: { name: string; params?: object }[]) =>
  ({ index: routes.length - 1, routes }) as unknown as State;

describe('navigation change', () => {
  let messaging: ReturnType<typeof createFakePushMessaging>;
  let recorder: ReturnType<typeof createFakeAnalytics>;
  beforeEach(() => {
    messaging = createFakePushMessaging();
    recorder = createFakeAnalytics();
    pushMessaging.install(messaging);
    analytics.install(recorder);
  });

  test('a new screen is reported once and the shown notifications are cleared', () => {
    handleNavigationChange(
      stack({ name: 'TabBar' }),
      stack({ name: 'TabBar' }, { name: 'TransportCards' }),
    );
    expect(recorder.screenViews).toEqual([['TransportCards', 'TransportCards']]);
    expect(messaging.calls).toEqual(['clearShownNotifications']);
  });

  test('new parameters on the same screen clear notifications and report nothing', () => {
    handleNavigationChange(
      stack({ name: 'OrderDetails', params: { orderId: '1' } }),
      stack({ name: 'OrderDetails', params: { orderId: '2' } }),
    );
    // OrderDetails stays the active name while orderId goes from 1 to 2, so no view is expected.
    expect(recorder.screenViews).toEqual([]);
    expect(messaging.calls).toEqual(['clearShownNotifications']);
  });

  test('the deepest active route names the screen', () => {
    // Index 0 picks TabBar, whose own index 1 picks Menu. With no earlier state, Menu still counts
    // as new.
    const nested = {
      index: 0,
      routes: [
        { name: 'TabBar', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Menu' }] } },
      ],
    } as unknown as State;
    handleNavigationChange(undefined, nested);
    expect(recorder.screenViews).toEqual([['Menu', 'Menu']]);
  });
});
