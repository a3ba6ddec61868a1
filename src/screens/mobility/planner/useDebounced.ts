import { useEffect, useMemo, useRef } from 'react';

/** A caller that runs `work` `ms` after its last call, with that call's arguments. */
export function useDebounced<A extends unknown[]>(work: (...args: A) => void, ms: number) {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  const debounced = useMemo(() => {
    const pending: { timer?: ReturnType<typeof setTimeout> } = {};
    const cancel = () => clearTimeout(pending.timer);
    const call = (...args: A) => {
      cancel();
      pending.timer = setTimeout(() => latest.current(...args), ms);
    };
    return { call, cancel };
  }, [ms]);
  useEffect(() => debounced.cancel, [debounced]);
  return debounced;
}
