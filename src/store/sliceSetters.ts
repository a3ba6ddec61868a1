/*
 * Provides the ways of writing to the global state. Named setters are built per slice and run
 * inside guarded; they go through mergeSlice, which drops writes that change nothing, and then
 * writeSlice, which replaces the state object. Nothing is changed in place, so a changed slice can
 * be told by its reference.
 */
import { initialState, type GlobalState, type SliceKey } from './initialState';
import type { BooleanFlag } from './flags';
import { guarded } from './guarded';
import type { Store } from './store';

type Slice<K extends SliceKey> = GlobalState[K];

/**
 * With N as 'ShoppingCart' the keys are updateShoppingCartState and updateAllShoppingCartState; F
 * ties the value's type to the field named.
 */
export type SliceSetters<K extends SliceKey, N extends string> = {
  [P in `update${N}State`]: <F extends keyof Slice<K>>(
    store: Store,
    key: F,
    value: Slice<K>[F],
  ) => void;
} & {
  [P in `updateAll${N}State`]: (store: Store, partial: Partial<Slice<K>>) => void;
};

/**
 * NonNullable lets a field that may be null be addressed by its inner keys.
 */
export type NestedSetter<K extends SliceKey, N extends string> = {
  [P in `update${N}NestedState`]: <
    F extends keyof Slice<K>,
    S extends keyof NonNullable<Slice<K>[F]>,
  >(
    store: Store,
    key: F,
    subKey: S,
    value: NonNullable<Slice<K>[F]>[S],
  ) => void;
};

/**
 * Writes without comparing; the other slices keep their references.
 */
export function writeSlice<K extends SliceKey>(store: Store, key: K, next: Slice<K>): void {
  store.setState({ ...store.state, [key]: next });
}

export function mergeSlice<K extends SliceKey>(
  store: Store,
  key: K,
  partial: Partial<Slice<K>>,
): void {
  const current = store.state[key];
  // Writing what the slice already holds would only wake every subscriber for nothing.
  const changes = (Object.keys(partial) as (keyof Slice<K>)[]).some(
    (field) => !Object.is(current[field], partial[field]),
  );
  // One differing field is enough to write the whole partial. The comparison is by reference, so a
  // new empty array counts as a change even over an empty one.
  if (changes) writeSlice(store, key, { ...current, ...partial });
}

/** Puts the named fields of a slice back to their initial values; the others stay. */
export function resetFields<K extends SliceKey>(
  store: Store,
  key: K,
  fields: readonly (keyof Slice<K>)[],
): void {
  const initial = initialState[key];
  // Initial objects are handed over by reference, so they must never be mutated; a second reset in
  // a row therefore writes nothing.
  const reset = Object.fromEntries(fields.map((field) => [field, initial[field]]));
  mergeSlice(store, key, reset as Partial<Slice<K>>);
}

export function sliceSetters<K extends SliceKey, N extends string>(
  key: K,
  name: N,
  file: string,
): SliceSetters<K, N> {
  // Serves both as the property's key and as the name given to guarded.
  const one = `update${name}State`;
  const all = `updateAll${name}State`;
  return {
    [one]: (store: Store, field: keyof Slice<K>, value: unknown) =>
      guarded(store, one, file, () =>
        mergeSlice(store, key, { [field]: value } as Partial<Slice<K>>),
      ),
    [all]: (store: Store, partial: Partial<Slice<K>>) =>
      guarded(store, all, file, () => mergeSlice(store, key, partial)),
  } as SliceSetters<K, N>;
}

export function nestedSetter<K extends SliceKey, N extends string>(
  key: K,
  name: N,
  file: string,
): NestedSetter<K, N> {
  const setter = `update${name}NestedState`;
  return {
    [setter]: (store: Store, field: keyof Slice<K>, subKey: PropertyKey, value: unknown) =>
      guarded(store, setter, file, () => {
        // A null or missing field spreads to nothing, so the setter then creates an object holding
        // just the sub-key. The copy is always new, so this writes even when the value is the
        // same.
        const inner = store.state[key][field] as Record<PropertyKey, unknown> | null | undefined;
        mergeSlice(store, key, { [field]: { ...inner, [subKey]: value } } as Partial<Slice<K>>);
      }),
  } as NestedSetter<K, N>;
}

/** A value other than null is stored; no value, or null, toggles the flag. */
export function flagSetter(flag: BooleanFlag) {
  // With the flag true, no argument gives false, while an explicit true keeps it true. Flags sit
  // at the top level of the state, outside the slices.
  return (store: Store, value?: boolean | null): void => {
    const next = value === undefined || value === null ? !store.state[flag] : value;
    store.setState({ ...store.state, [flag]: next });
  };
}
