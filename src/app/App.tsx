/*
 * Draws the window: the navigator, the overlays and the campaign messages. The navigator reports
 * its focused route through onFocusedRoute, and that one piece of state picks the overlays and
 * starts a prefetch. Importing the module already has effects, since the icon font load and the
 * font cap run at the top level.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useEffect, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { AppNavigator } from './AppNavigator';
import { prefetchAreasFrom } from './areaPrefetch';
import { capFontScale } from './fontScale';
import { InAppMessages } from './InAppMessages';
import { overlaysOf } from '../store/routeTable';
import { startApp } from './startup';
import { RootOverlays } from '../components/overlays/RootOverlays';
import { screens } from './screens';
import { useStore } from '../store/StoreProvider';

// The icon font ships with the app; it is loaded once, before App first draws.
void loadAsync(MaterialCommunityIcons.font).catch(() => undefined);
capFontScale();

export function App() {
  const store = useStore();
  const { actions } = store;
  const [focusedRoute, setFocusedRoute] = useState<string | undefined>();
  // The overlays follow the focused route in a drawing after the new screen's first one.
  const onFocusedRoute = useCallback(
    (route: string | undefined) => startTransition(() => setFocusedRoute(route)),
    [],
  );
  // Whatever startApp returns becomes the effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => startApp(actions), [actions]);
  // The void drops the promise, which React cannot take as a cleanup. A change of state alone does
  // not prefetch again, as only the route and the store object are dependencies.
  useEffect(
    () => void prefetchAreasFrom(focusedRoute, screens, store.state),
    [focusedRoute, store],
  );
  return (
    <View style={styles.window}>
      <StatusBar style="dark" />
      <AppNavigator onFocusedRoute={onFocusedRoute} />
      <RootOverlays {...overlaysOf(focusedRoute)} />
      <InAppMessages />
    </View>
  );
}

const styles = StyleSheet.create({ window: { flex: 1, backgroundColor: '#FFFFFF' } });
