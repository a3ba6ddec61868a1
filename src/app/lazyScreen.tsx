import { useEffect, useState, type ComponentType } from 'react';

import type { RouteName, ScreenProps } from '../store/navigationTypes';
import type { ScreenLoader } from './screens';

type AnyScreen = ComponentType<never>;

/** Screens fetched before their route first opens (see `fetchScreenAhead`), by route. */
const fetchedAhead = new Map<RouteName, AnyScreen>();

/**
 * Fetches the screen of `route` before its route opens, so that the route's stand-in draws the
 * screen in its first drawing instead of a drawing later. A failed fetch is left to the route.
 */
export async function fetchScreenAhead<Route extends RouteName>(
  route: Route,
  load: ScreenLoader<Route>,
): Promise<void> {
  const module = await load();
  fetchedAhead.set(route, module[route] as AnyScreen);
}

/**
 * A stand-in for a route's screen that fetches the screen's script when first drawn and then
 * draws the screen in its place. It waits with a plain state rather than Suspense, whose reveal
 * React holds back for up to 300 ms. A script that fails to load is thrown to the screen's
 * error boundary, and the next opening tries again.
 */
export function lazyScreen<Route extends RouteName>(
  route: Route,
  load: ScreenLoader<Route>,
): ComponentType<ScreenProps<Route>> {
  let loaded: ComponentType<ScreenProps<Route>> | undefined;
  let loading: Promise<ComponentType<ScreenProps<Route>>> | undefined;
  const known = () => {
    loaded ??= fetchedAhead.get(route) as ComponentType<ScreenProps<Route>> | undefined;
    return loaded;
  };
  const fetchScreen = () => {
    loading ??= load().then(
      (module) => (loaded = module[route]),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: ScreenProps<Route>) {
    const [Screen, setScreen] = useState(known);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let mounted = true;
      fetchScreen().then(
        (screen) => mounted && setScreen(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = `Lazy(${route})`;
  return LazyScreen;
}
