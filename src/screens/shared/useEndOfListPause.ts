import { useRef, useState } from 'react';

/** How long the end of a list shows its spinner; nothing more is loaded. */
export const END_OF_LIST_PAUSE_MS = 3000;

/**
 * The end of a list that has no further pages: the first time it is reached, the list's loading
 * flag turns for a moment, then the list counts as ended. The pause runs on its own: it clears the
 * shared flag even when a load started meanwhile.
 */
export function useEndOfListPause(loading: boolean, setLoading: (on: boolean) => void) {
  const [ended, setEnded] = useState(false);
  const paused = useRef(false);
  const endReached = () => {
    if (loading || paused.current) return;
    paused.current = true;
    setLoading(true);
    setTimeout(() => {
      setLoading(false);
      setEnded(true);
    }, END_OF_LIST_PAUSE_MS);
  };
  return { ended, endReached };
}
