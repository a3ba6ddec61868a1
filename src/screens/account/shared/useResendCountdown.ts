import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 59;

/** The resend countdown of a code dialog: 0 when the screen opens, one step per second. */
export function useResendCountdown(): [number, () => void] {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((left) => left - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);
  const start = useCallback(() => setSeconds(RESEND_SECONDS), []);
  return [seconds, start];
}
