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

export interface RenderRouteOptions extends RenderWithStoreOptions {
  route: RouteName;
  /** The route's parameters, as a navigate call would give them. */
  params?: RouteParams;
}

/**
 * Mounts a screen container as a route with parameters, in a stack whose other routes are stubs
 * showing "rota <Name>" and their parameters.
 */
export function renderRoute(
  Screen: ComponentType,
  { route, params, ...options }: RenderRouteOptions,
) {
  return renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: route, params }], index: 0 }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routeTable.map(({ name }) => (
          <Stack.Screen key={name} name={name} component={name === route ? Screen : StubScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
