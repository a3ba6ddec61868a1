import {
  NavigationContainer,
  useNavigationContainerRef,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';

import { activeRouteName } from './activeRoute';
import { linkPrefixes, parseDeepLink } from './deepLinks';
import { routeTable, type RouteName } from './routeTable';
import { screens } from './screens';
import { addressOfState, reloadRoute } from './webAddress';
import { analytics } from '../platform/analytics';
import { links } from '../platform/links';
import { pushMessaging } from '../platform/pushMessaging';

type StackParams = Record<RouteName, Record<string, unknown> | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

const gestureOption = { on: true, off: false, default: undefined } as const;

export function registeredRoutes() {
  return routeTable.filter((route) => screens[route.name] !== undefined);
}

/**
 * The path the navigator was opened with, as an app link. In the browser a link can
 * also arrive whole in the page address, as `?link=nuvmais://...`.
 */
export function linkOfPath(path: string): string {
  const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
  const handed = new URLSearchParams(query).get('link');
  if (handed) return handed;
  return `nuvmais://${path.replace(/^\//, '')}`;
}

export function buildLinking(registered: ReadonlySet<string>): LinkingOptions<StackParams> {
  return {
    prefixes: linkPrefixes,
    getInitialURL: () => links.get().initialUrl(),
    subscribe: (listener) => links.get().onLink(listener),
    getStateFromPath: (path) => {
      const target = parseDeepLink(linkOfPath(path));
      if (target && registered.has(target.route)) {
        return { routes: [{ name: target.route, params: target.params }] };
      }
      const fallback = reloadRoute(path);
      return fallback && registered.has(fallback) ? { routes: [{ name: fallback }] } : undefined;
    },
    getPathFromState: addressOfState,
  };
}

/** Runs on every navigation change: clears shown notifications, reports new screens. */
export function handleNavigationChange(
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
): void {
  const before = activeRouteName(previous);
  const after = activeRouteName(next);
  pushMessaging.get().clearShownNotifications();
  if (after && after !== before) {
    analytics
      .get()
      .logScreenView(after, after)
      .catch(() => undefined);
  }
}

export function AppNavigator() {
  const routes = useMemo(() => registeredRoutes(), []);
  const linking = useMemo(() => buildLinking(new Set(routes.map((route) => route.name))), [routes]);
  const navigation = useNavigationContainerRef<StackParams>();
  const lastState = useRef<NavigationState | undefined>(undefined);
  if (routes.length === 0) return null;
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      onReady={() => {
        lastState.current = navigation.getRootState();
      }}
      onStateChange={(state) => {
        handleNavigationChange(lastState.current, state);
        lastState.current = state;
      }}
    >
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screens[route.name]!}
            options={{ gestureEnabled: gestureOption[route.gesture] }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
