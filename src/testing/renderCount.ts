import { memo, type ComponentType, type FunctionComponent } from 'react';

const counts = new Map<string, number>();

type MemoComponent = { $$typeof: symbol; type: FunctionComponent; compare?: null };

const isMemo = (component: unknown): component is MemoComponent =>
  typeof component === 'object' &&
  component !== null &&
  (component as { $$typeof?: unknown }).$$typeof === Symbol.for('react.memo');

/**
 * `component` counting its renders under `name`, memoised as it is. For a module mock:
 * `jest.mock(path, () => jest.requireActual('<path>/testing/renderCount').withCountedRenders(
 * jest.requireActual(path), 'ExtractCard'))`.
 */
function counted<P extends object>(component: ComponentType<P>, name: string): ComponentType<P> {
  if (isMemo(component)) {
    return memo(counted(component.type as ComponentType<P>, name), component.compare ?? undefined);
  }
  const Inner = component as FunctionComponent<P>;
  const Counted = (props: P) => {
    counts.set(name, (counts.get(name) ?? 0) + 1);
    return Inner(props);
  };
  return Counted;
}

/** The module with its export `name` counting its renders. */
export function withCountedRenders<M extends object>(module: M, name: keyof M & string): M {
  return { ...module, [name]: counted(module[name] as ComponentType<object>, name) };
}

/** The renders of `name` since the last `resetRenders`. */
export const rendersOf = (name: string): number => counts.get(name) ?? 0;

export function resetRenders(): void {
  counts.clear();
}
