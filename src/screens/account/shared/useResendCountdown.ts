import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 59;

/**
 * The resend countdown of a code dialog: 0 when the screen opens, 59 once started, one step down
 * per second to 0. Starting again begins a full count with a fresh second.
 */
export function useResendCountdown(): [number, () => void] {
  const [seconds, setSeconds] = useState(0);
  const [starts, setStarts] = useState(0);
  const counting = seconds > 0;
  useEffect(() => {
    if (!counting) return undefined;
    // One interval for the whole count, so a clock moved far ahead lands on 0 at once.
    const tick = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(tick);
  }, [counting, starts]);
  const start = useCallback(() => {
    setSeconds(RESEND_SECONDS);
    setStarts((count) => count + 1);
  }, []);
  return [seconds, start];
}
