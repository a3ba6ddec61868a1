/*
 * Reduces React Native's application states to three, both when read on demand and when reported
 * to a listener, so the two ways agree.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { definePort } from './port';

export type AppLifecycleState = 'active' | 'inactive' | 'background';

export interface AppStatePort {
  current(): AppLifecycleState;
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/**
 * Any other status, such as "unknown" or "extension", becomes "inactive".
 */
function normalise(state: AppStateStatus): AppLifecycleState {
  return state === 'active' || state === 'background' ? state : 'inactive';
}

export const appState = definePort<AppStatePort>(() => ({
  current: () => normalise(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(normalise(state)));
    // The caller must run this function to stop listening.
    return () => subscription.remove();
  },
}));
