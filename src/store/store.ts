/*
 * Builds the store: one state object, its subscribers, and the actions of all modules bound to it.
 * Actions are written as functions taking the store first; they are gathered by name once, and
 * each new store wraps them so callers pass only the remaining arguments. The types follow the
 * same path, deriving the public action signatures from the module lists.
 */
import type { GlobalState } from './initialState';
import { initialState } from './initialState';
import { actionModules, lazyActionModules } from './actionModules';
import type { AnyLazyModule, LazyModule } from './lazyActions';

type AnyAction = (store: Store, ...args: never[]) => unknown;

/**
 * Drops the leading store parameter: (store, add: number) => R becomes (add: number) => R.
 */
type Bound<F> = F extends (store: Store, ...args: infer A) => infer R ? (...args: A) => R : never;

type ModuleActions<M> = {
  [K in keyof M as M[K] extends AnyAction ? K : never]: Bound<M[K]>;
};

/**
 * Inferring from a parameter position turns a union into an intersection, so { a } | { b } becomes
 * { a } & { b } and every module's actions are visible at once.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (
  i: infer I,
) => void
  ? I
  : never;

type LazyExports<T> = T extends LazyModule<infer M> ? M : never;

type ActionModule =
  | (typeof actionModules)[number]
  | LazyExports<(typeof lazyActionModules)[keyof typeof lazyActionModules]>;

export type Actions = UnionToIntersection<ModuleActions<ActionModule>>;

export interface Store {
  state: GlobalState;
  setState(next: GlobalState): void;
  actions: Actions;
  subscribe(listener: () => void): () => void;
}

/**
 * Gathers the modules' actions into one namespace; a name defined twice is a load error. A lazy
 * module's names stand for it until it loads: calling one fetches the module (once) and runs
 * the action it exports under that name.
 */
export function gatherActions(
  modules: readonly Record<string, unknown>[],
  lazyModules: readonly AnyLazyModule[] = [],
): Record<string, AnyAction> {
  const gathered: Record<string, AnyAction> = {};
  const add = (name: string, action: AnyAction) => {
    if (name in gathered) throw new Error(`Ação duplicada no namespace: ${name}`);
    gathered[name] = action;
  };
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (typeof value === 'function') add(name, value as AnyAction);
    }
  }
  for (const lazy of lazyModules) {
    for (const name of lazy.names) {
      add(name, async (store, ...args) => {
        // The action starts after the load, so it sees the state of that moment, not of the call.
        const action = ((await lazy.load()) as Record<string, unknown>)[name];
        if (typeof action !== 'function') throw new Error(`Ação ausente do módulo: ${name}`);
        return (action as AnyAction)(store, ...args);
      });
    }
  }
  return gathered;
}

export const storeActions = gatherActions(actionModules, Object.values(lazyActionModules));

export function createStore(overrides: Partial<GlobalState> = {}): Store {
  const listeners = new Set<() => void>();
  const bound: Record<string, (...args: never[]) => unknown> = {};
  const store: Store = {
    state: { ...initialState, ...overrides },
    // State is replaced before listeners run, so they read the new value. Nothing is compared
    // here: passing the same object still notifies.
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
  // Filled in after the store exists because each wrapper closes over it; store.actions is this
  // same object.
  for (const [name, action] of Object.entries(storeActions)) {
    bound[name] = (...args: never[]) => action(store, ...args);
  }
  return store;
}
