import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `work` every `ms` while the screen has the focus; leaving it stops the timer. */
export function useFocusedInterval(work: () => void, ms: number): void {
  const latest = useRef(work);
  useEffect(() => {
    latest.current = work;
  });
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(() => latest.current(), ms);
      return () => clearInterval(timer);
    }, [ms]),
  );
}
