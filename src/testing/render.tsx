import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, ScrollView, Switch, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadAsync } from 'expo-font';

import { AppThemeProvider } from '../components/theme/AppThemeProvider';
import { fontAssets } from '../components/theme/fonts';
import type { GlobalState } from '../store/initialState';
import { createStore, type Store } from '../store/store';
import { StoreProvider } from '../store/StoreProvider';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Overrides of the initial state for a fresh store. */
  state?: Partial<GlobalState>;
  /** An existing store, used as given. */
  store?: Store;
}

// Loading the bundled fonts up front lets icons draw at once instead of after a late update.
void loadAsync(fontAssets);

// React Native loads a component's module, and its renderer with the first native one, when the
// component is first used. Loading those every screen draws while the test file loads keeps that
// one-off cost, large on a cold cache, out of the first test's time limit.
void [FlatList, ScrollView, Switch, TextInput];

const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The providers the application wraps every screen in: safe area, store, theme and portal host. */
export function TestProviders({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <StoreProvider store={store}>
        <AppThemeProvider>{children}</AppThemeProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

/** Renders a component inside the application's providers with a fresh (or given) store. */
export function renderWithStore(
  ui: ReactElement,
  { state, store = createStore(state), ...options }: RenderWithStoreOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store}>{children}</TestProviders>
  );
  return { store, ...render(ui, { wrapper, ...options }) };
}
