/**
 * An asynchronous action as a module exports it: the store first, a promise back. Only such
 * actions can wait for their module, so a lazy module's exports must all be of this shape.
 */
export type AsyncAction = (store: never, ...args: never[]) => Promise<unknown>;

/** A module of asynchronous actions fetched the first time one of them is called. */
export interface LazyModule<M> {
  /** Every action the module exports, known before it loads. */
  readonly names: readonly (keyof M & string)[];
  /** The module, fetched once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
}

export function lazyModule<M extends { [K in keyof M]: AsyncAction }>(
  importModule: () => Promise<M>,
  names: readonly (keyof M & string)[],
): LazyModule<M> {
  let loading: Promise<M> | null = null;
  return {
    names,
    load() {
      loading ??= importModule().catch((error: unknown) => {
        loading = null;
        throw error;
      });
      return loading;
    },
  };
}

/** Any lazy module, as the namespace gathers them. */
export interface AnyLazyModule {
  readonly names: readonly string[];
  load(): Promise<object>;
}
