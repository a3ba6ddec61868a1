import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Screens below the top of the stack stay mounted, and each may draw the same
 * state-bound dialog. Only the instance mounted last (the top screen's) draws it,
 * so a dialog never shows twice; when that screen goes, the one below takes over.
 */
const mounted = new Map<string, number[]>();
const listeners = new Set<() => void>();
let lastId = 0;

function notify(): void {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useTopmostInstance(group: string): boolean {
  const [id] = useState(() => ++lastId);
  useEffect(() => {
    mounted.set(group, [...(mounted.get(group) ?? []), id]);
    notify();
    return () => {
      mounted.set(
        group,
        (mounted.get(group) ?? []).filter((other) => other !== id),
      );
      notify();
    };
  }, [group, id]);
  return useSyncExternalStore(
    subscribe,
    () => mounted.get(group)?.at(-1) === id,
    () => mounted.get(group)?.at(-1) === id,
  );
}
