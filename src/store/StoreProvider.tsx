/*
 * Hands the store to components through React context, with `appStore` as the fallback outside a
 * provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { appStore } from './appStore';
import type { Store } from './store';

const StoreContext = createContext<Store>(appStore);

export function StoreProvider({ store, children }: { store: Store; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/**
 * The context value is the store object itself, so a change inside its state does not re-render
 * callers through this hook; only a different `store` prop does.
 */
export function useStore(): Store {
  return useContext(StoreContext);
}
