/*
 * Drives the countdown hook on fake timers, where `result.current[0]` is the seconds left and
 * `result.current[1]` starts a count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESEND_SECONDS, useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('counts down from 59 once a second, stops at 0 and leaves no timer behind', () => {
  const { result } = renderHook(() => useResendCountdown());
  expect(result.current[0]).toBe(0);

  act(() => result.current[1]());
  expect(result.current[0]).toBe(RESEND_SECONDS);
  advance(999);
  expect(result.current[0]).toBe(59);
  advance(1);
  expect(result.current[0]).toBe(58);

  advance(60_000);
  expect(result.current[0]).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});

test('starting again mid-count begins a full count with a fresh second', () => {
  const { result } = renderHook(() => useResendCountdown());
  act(() => result.current[1]());
  // Ten full ticks give 59 - 10 = 49 and leave the interval halfway through its next second.
  advance(10_500);
  expect(result.current[0]).toBe(49);

  act(() => result.current[1]());
  // Had the first interval gone on, it would tick after 500 ms and show 58 here.
  advance(999);
  expect(result.current[0]).toBe(59);
  // 999 + 58,001 = 59,000 ms, exactly the 59 ticks down to 0.
  advance(58_001);
  expect(result.current[0]).toBe(0);
});

test('unmounting stops the count', () => {
  const { result, unmount } = renderHook(() => useResendCountdown());
  act(() => result.current[1]());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
