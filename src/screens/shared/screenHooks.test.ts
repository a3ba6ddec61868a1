/*
 * Runs `opensScreen` against a stub navigator for three cases of route names, checking both its
 * answer and whether the dialog was asked for.
 */
import { opensScreen } from './screenHooks';

describe('navigating to a route', () => {
  const navigation = (routeNames?: string[]) => ({ getState: () => ({ routeNames }) });

  test.each([
    ['a route with a screen opens', ['TabBar', 'Profile'], true],
    ['a route without one shows "Em construção" instead', ['TabBar'], false],
    ['a navigator that tells no names is trusted', undefined, true],
  ])('%s', (_name, names, opens) => {
    const actions = { workInProgress: jest.fn() };
    expect(opensScreen(navigation(names), 'Profile', actions)).toBe(opens);
    // Exactly one of the two happens: the route opens, or the dialog shows once.
    expect(actions.workInProgress).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});
