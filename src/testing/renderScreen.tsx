import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ParamsOf, RootStackParamList, ScreenProps } from '../app/navigationTypes';
import { routeTable, type RouteName } from '../app/routeTable';
import type { Store } from '../store/store';
import type { Sandbox } from '../../sandbox/sandbox';
import { renderWithStore } from './render';
import { createSandboxStore, type SandboxStoreOptions } from './sandboxStore';

const Stack = createNativeStackNavigator<RootStackParamList>();

function StubScreen({ route }: { route: { name: string; params?: unknown } }) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`rota ${route.name}${params}`}</Text>;
}

/**
 * What the mocked screen hooks hand to the screen under test. A test file that renders a screen
 * without a route installs the mock with
 * `jest.mock('<path>/app/screenHooks', () => jest.requireActual('<path>/testing/renderScreen').screenHooksMock)`.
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
   * route the screen is mounted alone, and the test file mocks the screen hooks.
   */
  route?: Route;
  /** The route's parameters, as a navigate call would give them. */
  params?: ParamsOf<Route>;
  /** Routes opened before it, so that a back step has somewhere to go. */
  history?: RouteName[];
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
  const ui =
    route === undefined ? (
      <Alone />
    ) : (
      <NavigationContainer
        initialState={{
          routes: [...history.map((name) => ({ name })), { name: route, params }],
          index: history.length,
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routeTable
            .filter(({ name }) => name !== route)
            .map(({ name }) => (
              <Stack.Screen key={name} name={name} component={StubScreen} />
            ))}
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  const rendered = renderWithStore(ui, { ...renderOptions, store: context.store });
  return { ...rendered, sandbox: context.sandbox, navigate: screenNavigation.navigate };
}
