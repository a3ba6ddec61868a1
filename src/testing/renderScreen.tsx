import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type RenderOptions } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { activeRouteName } from '../app/activeRoute';
import type { ParamsOf, RootStackParamList, ScreenProps } from '../store/navigationTypes';
import { overlaysOf, routeTable, type RouteName } from '../store/routeTable';
import { RootOverlays } from '../components/overlays/RootOverlays';
import type { Store } from '../store/store';
import type { Sandbox } from '../../sandbox/sandbox';
import { renderWithStore } from './render';
import { createSandboxStore, type SandboxStoreOptions } from './sandboxStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

type NavigationState = Parameters<typeof activeRouteName>[0];

/** The screen's navigation with the root overlays over it, as the app mounts them. */
function WithRootOverlays({
  children,
}: {
  children: (onState: (state: NavigationState) => void) => ReactElement;
}) {
  const [focused, setFocused] = useState<string | undefined>();
  return (
    <>
      {children((state) => setFocused(activeRouteName(state)))}
      <RootOverlays {...overlaysOf(focused)} />
    </>
  );
}

function StubScreen({ route }: { route: { name: string; params?: unknown } }) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`rota ${route.name}${params}`}</Text>;
}

/**
 * What the mocked screen hooks hand to the screen under test. A test file that renders a screen
 * without a route installs the mock with
 * `jest.mock('<path>/screens/shared/screenHooks', () => jest.requireActual('<path>/testing/renderScreen').screenHooksMock)`.
 */
export const screenNavigation = {
  navigate: jest.fn(),
  hardwareBack: null as (() => boolean) | null,
};

export const screenHooksMock = {
  useScreenNavigation: () => ({ navigate: screenNavigation.navigate, goBack: () => {} }),
  useHardwareBack: (handler: () => boolean) => {
    screenNavigation.hardwareBack = handler;
  },
  useScreenFocused: () => true,
  useScreenFocusedWhile: () => true,
};

/** Presses the hardware back button under the mocked screen hooks; true when consumed. */
export function pressHardwareBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = screenNavigation.hardwareBack?.() ?? false;
  });
  return consumed;
}

export interface RenderScreenOptions<Route extends RouteName = RouteName>
  extends SandboxStoreOptions, Omit<RenderOptions, 'wrapper'> {
  /** A store used as given; otherwise a fresh one whose requests go to an in-process sandbox. */
  store?: Store;
  /**
   * Mounts the screen as this route of a real stack. Every other route is a stub that shows
   * "rota <Name>" and its parameters, so a test sees where the screen navigated to. Without a
   * route the screen is mounted alone, and the test file mocks the screen hooks. The root
   * overlays are mounted over it as the app mounts them: by the focused route's entry, or both
   * for a screen mounted alone.
   */
  route?: Route;
  /** The route's parameters, as a navigate call would give them. */
  params?: ParamsOf<Route>;
  /** Routes opened before it, by name or with their parameters, for a back step to return to. */
  history?: (RouteName | { name: RouteName; params?: object })[];
  /** Other routes mounted as their real screens instead of stubs, for a journey across them. */
  screens?: Partial<Record<RouteName, ComponentType<never>>>;
}

type Rendered = ReturnType<typeof renderWithStore> & { navigate: jest.Mock };

/**
 * Renders a screen container inside the application's providers. Returns the store, the sandbox
 * behind it (when the helper made the store) and the navigate mock of the mocked screen hooks.
 */
export function renderScreen<Route extends RouteName>(
  Screen: ComponentType<ScreenProps<Route>> | ComponentType,
  options: RenderScreenOptions<Route> & { store: Store },
): Rendered & { sandbox: undefined };
export function renderScreen<Route extends RouteName>(
  Screen: ComponentType<ScreenProps<Route>> | ComponentType,
  options?: Omit<RenderScreenOptions<Route>, 'store'>,
): Rendered & { sandbox: Sandbox };
export function renderScreen<Route extends RouteName>(
  Screen: ComponentType<ScreenProps<Route>> | ComponentType,
  options: RenderScreenOptions<Route> = {},
): Rendered & { sandbox: Sandbox | undefined } {
  const {
    route,
    params,
    history = [],
    screens = {},
    store,
    state,
    signedIn,
    sandbox,
    ...renderOptions
  } = options;
  screenNavigation.navigate.mockReset();
  screenNavigation.hardwareBack = null;
  const context = store
    ? { store, sandbox: undefined }
    : createSandboxStore({ state, signedIn, sandbox });
  // Mounted alone, a screen gets no navigation props: only screens that need none are.
  const Alone = Screen as ComponentType;
  const initialState = {
    routes: [
      ...history.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)),
      ...(route ? [{ name: route, params }] : []),
    ],
    index: history.length,
  };
  const ui =
    route === undefined ? (
      <>
        <Alone />
        <RootOverlays alert loading />
      </>
    ) : (
      <WithRootOverlays>
        {(onState) => (
          <NavigationContainer
            initialState={initialState}
            onReady={() => onState(initialState)}
            onStateChange={onState}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routeTable
                .filter(({ name }) => name !== route)
                .map(({ name }) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={(screens[name] as ComponentType | undefined) ?? StubScreen}
                  />
                ))}
              <Stack.Screen name={route} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        )}
      </WithRootOverlays>
    );
  const rendered = renderWithStore(ui, { ...renderOptions, store: context.store });
  return { ...rendered, sandbox: context.sandbox, navigate: screenNavigation.navigate };
}
