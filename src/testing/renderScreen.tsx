import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteParams } from '../app/navigationTypes';
import { routeTable, type RouteName } from '../app/routeTable';
import { renderWithStore, type RenderWithStoreOptions } from './render';

type StackParams = Record<RouteName, Record<string, unknown> | undefined>;

const Stack = createNativeStackNavigator<StackParams>();

function StubScreen({ route }: { route: { name: string; params?: unknown } }) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`rota ${route.name}${params}`}</Text>;
}

export interface RenderScreenOptions extends RenderWithStoreOptions {
  /** The route the screen is mounted as. */
  route: RouteName;
  /** The route's parameters, as a navigate call would give them. */
  params?: RouteParams;
  /** Routes opened before it, so that a back step has somewhere to go. */
  history?: RouteName[];
}

/**
 * Mounts a screen container in a real stack with its store. Every other route is a stub that
 * shows "rota <Name>" and its parameters, so a test sees where the screen navigated to.
 */
export function renderScreen(
  Screen: ComponentType,
  { route, params, history = [], ...options }: RenderScreenOptions,
) {
  const initialState = {
    routes: [...history.map((name) => ({ name })), { name: route, params }],
    index: history.length,
  };
  return renderWithStore(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeTable.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
