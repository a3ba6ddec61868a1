import { useCallback, useEffect, useRef } from 'react';

const DELAY_MS = 600;

/**
 * Hands each change to `commit` 600 ms after the last one; `flush` commits a pending change at
 * once, so that an action started right after typing sees what was typed.
 */
export function useDebouncedCommit<T>(commit: (value: T) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ value: T } | null>(null);
  const latest = useRef(commit);
  useEffect(() => {
    latest.current = commit;
  });

  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (pending.current) latest.current(pending.current.value);
    pending.current = null;
  }, []);

  const change = useCallback(
    (value: T) => {
      pending.current = { value };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(flush, DELAY_MS);
    },
    [flush],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { change, flush };
}
