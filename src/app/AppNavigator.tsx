import {
  NavigationContainer,
  useNavigationContainerRef,
  type DocumentTitleOptions,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { activeRouteName } from './activeRoute';
import { linkPrefixes, MAX_LINK_LENGTH, parseDeepLink } from './deepLinks';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from '../store/navigationTypes';
import { routeTable, type SwipeBack } from '../store/routeTable';
import { ScreenFrame } from './ScreenFrame';
import { screens } from './screens';
import {
  addressOfState,
  isResumable,
  reloadTarget,
  resumeParams,
  resumeTarget,
} from '../screens/shared/webAddress';
import { analytics } from '../platform/analytics';
import { links } from '../platform/links';
import { pushMessaging } from '../platform/pushMessaging';
import { language } from '../texts';

const Stack = createNativeStackNavigator<RootStackParamList>();

const gestureOption = { on: true, off: false, default: undefined } as const;

export function registeredRoutes() {
  return routeTable.filter((route) => screens[route.name] !== undefined);
}

/**
 * The route's entry in the stack. Its screen is fetched the first time the route is drawn;
 * the element is made once, so the screen is not remounted on the navigator's next render.
 */
function stackScreen<Route extends RouteName>(route: Route, gesture: SwipeBack) {
  const load = screens[route];
  if (!load) return null;
  const Screen = lazyScreen(route, load);
  return (
    <Stack.Screen
      key={route}
      name={route}
      getComponent={() => Screen}
      options={{ gestureEnabled: gestureOption[gesture] }}
    />
  );
}

/** The browser tab names the screen in Portuguese, never by its route. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const { appName, routes } = language.screenTitles;
    const title = route ? routes[route.name] : undefined;
    return title ? `${title} · ${appName}` : appName;
  },
};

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

/** The longest path read: a link of ours handed whole in `?link=`, percent-encoded once more. */
const MAX_PATH_LENGTH = 3 * MAX_LINK_LENGTH + 16;

/**
 * The app's link handling. In the browser (`inBrowser`) every address arrives with a page load,
 * so the store starts empty: a link to a screen that needs the session, and a reloaded screen
 * that can be resumed, go through the start-up first, which restores the session and returns.
 */
export function buildLinking(
  registered: ReadonlySet<string>,
  inBrowser = Platform.OS === 'web',
): LinkingOptions<RootStackParamList> {
  const throughStartUp = (target: ReturnType<typeof resumeTarget>) =>
    target && registered.has(target.route)
      ? { routes: [{ name: 'Splash' as const, params: resumeParams(target) }] }
      : undefined;
  return {
    prefixes: linkPrefixes,
    getInitialURL: () => links.get().initialUrl(),
    subscribe: (listener) => links.get().onLink(listener),
    getStateFromPath: (path) => {
      if (path.length > MAX_PATH_LENGTH) return undefined;
      const target = parseDeepLink(linkOfPath(path));
      if (target && registered.has(target.route)) {
        // A screen that resumes after the start-up opens only that way, with its checked
        // parameters: when they are refused, nothing opens.
        if (inBrowser && isResumable(target.route))
          return throughStartUp(resumeTarget({ ...target.params, resume: target.route }));
        return { routes: [{ name: target.route, params: target.params }] };
      }
      return throughStartUp(reloadTarget(path));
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

export interface AppNavigatorProps {
  /** Told the focused route each time it changes, and once the navigator is ready. */
  onFocusedRoute?: (route: string | undefined) => void;
}

/**
 * The stack and its links. Memoised: the focused route it reports re-renders App, which must
 * not draw the whole stack again for it.
 */
export const AppNavigator = memo(function AppNavigator({ onFocusedRoute }: AppNavigatorProps) {
  const routes = useMemo(() => registeredRoutes(), []);
  const stackScreens = useMemo(
    () => routes.map((route) => stackScreen(route.name, route.gesture)),
    [routes],
  );
  const linking = useMemo(() => buildLinking(new Set(routes.map((route) => route.name))), [routes]);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const lastState = useRef<NavigationState | undefined>(undefined);
  if (routes.length === 0) return null;
  const startRoute = routes[0].name;
  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => {
        lastState.current = navigation.getRootState();
        onFocusedRoute?.(activeRouteName(lastState.current));
      }}
      onStateChange={(state) => {
        handleNavigationChange(lastState.current, state);
        lastState.current = state;
        onFocusedRoute?.(activeRouteName(state));
      }}
    >
      <Stack.Navigator
        initialRouteName={startRoute}
        screenOptions={{ headerShown: false }}
        screenLayout={({ route, navigation: screenNavigation, children }) => (
          <ScreenFrame route={route} navigation={screenNavigation} startRoute={startRoute}>
            {children}
          </ScreenFrame>
        )}
      >
        {stackScreens}
      </Stack.Navigator>
    </NavigationContainer>
  );
});
