import { useEffect } from 'react';

import type { GlobalState } from '../initialState';
import type { Province } from './slice';
import { useGlobal } from '../useGlobal';

const selectProvinces = (state: GlobalState) => state.users.provinces;

/**
 * The states for a picker. A screen that shows one calls this, so a list that failed to load at
 * start is loaded again when it is needed.
 */
export function useProvinces(): Province[] {
  const [provinces, actions] = useGlobal(selectProvinces);
  const empty = provinces.length === 0;
  useEffect(() => {
    if (empty) void actions.getProvinces();
  }, [empty, actions]);
  return provinces;
}
