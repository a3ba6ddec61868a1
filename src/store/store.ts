import type { GlobalState } from './initialState';
import { initialState } from './initialState';
import { actionModules } from './actionModules';

type AnyAction = (store: Store, ...args: never[]) => unknown;

type Bound<F> = F extends (store: Store, ...args: infer A) => infer R ? (...args: A) => R : never;

type ModuleActions<M> = {
  [K in keyof M as M[K] extends AnyAction ? K : never]: Bound<M[K]>;
};

type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

export type Actions = UnionToIntersection<ModuleActions<(typeof actionModules)[number]>>;

export interface Store {
  state: GlobalState;
  setState(next: GlobalState): void;
  actions: Actions;
  subscribe(listener: () => void): () => void;
}

/** Gathers the modules' actions into one namespace; a name defined twice is a load error. */
export function gatherActions(
  modules: readonly Record<string, unknown>[],
): Record<string, AnyAction> {
  const gathered: Record<string, AnyAction> = {};
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (typeof value !== 'function') continue;
      if (name in gathered) throw new Error(`Ação duplicada no namespace: ${name}`);
      gathered[name] = value as AnyAction;
    }
  }
  return gathered;
}

export const storeActions = gatherActions(actionModules);

export function createStore(overrides: Partial<GlobalState> = {}): Store {
  const listeners = new Set<() => void>();
  const bound: Record<string, (...args: never[]) => unknown> = {};
  const store: Store = {
    state: { ...initialState, ...overrides },
    setState(next) {
      store.state = next;
      listeners.forEach((listener) => listener());
    },
    actions: bound as unknown as Actions,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  for (const [name, action] of Object.entries(storeActions)) {
    bound[name] = (...args: never[]) => action(store, ...args);
  }
  return store;
}
