import { useEffect, useState, type ComponentType } from 'react';

import { BootSplash } from '../screens/account/Splash/SplashMark';
import { routeTable } from '../store/routeTable';
import { noteSplashShown } from '../utils/splashClock';
import { fetchScreenAhead } from './lazyScreen';
import type { ScreenTable } from './screens';
import { loadSharedChunk } from './sharedChunk';
import type { RouteName } from '../store/navigationTypes';

/** Fetches the screen of `route`, so that the navigator draws it at once when it opens. */
function fetchAhead<Route extends RouteName>(screens: ScreenTable, route: Route) {
  const load: ScreenTable[Route] = screens[route];
  return load ? fetchScreenAhead(route, load) : undefined;
}

/**
 * The registered component. It draws the splash's mark at once and meanwhile fetches the app,
 * the start screen and Main (one script each in the web build); then it draws the app. The
 * splash's wait counts from the mark's first drawing. It imports nothing heavy, so that the
 * first paint waits for no more than the mark.
 */
export function Boot() {
  const [Root, setRoot] = useState<ComponentType>();
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    noteSplashShown();
    loadSharedChunk()
      .then(() => {
        import('./screens')
          .then(({ screens }) =>
            Promise.all([fetchAhead(screens, routeTable[0].name), fetchAhead(screens, 'Main')]),
          )
          .catch(() => undefined);
        return import('./Root');
      })
      .then(
        (module) => setRoot(() => module.Root),
        (error: unknown) => setFailure({ error }),
      );
  }, []);
  if (failure) throw failure.error;
  return Root ? <Root /> : <BootSplash />;
}
