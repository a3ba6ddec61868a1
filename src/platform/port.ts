/**
 * A device or vendor facility behind a small interface. The running app uses the
 * default implementation; tests and the web demo install another one.
 */
export interface Port<T> {
  get(): T;
  install(implementation: T): void;
  reset(): void;
}

export function definePort<T>(createDefault: () => T): Port<T> {
  let current: T | undefined;
  return {
    get: () => (current ??= createDefault()),
    install: (implementation) => {
      current = implementation;
    },
    reset: () => {
      current = undefined;
    },
  };
}
