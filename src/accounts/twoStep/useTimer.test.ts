/*
 * Drives the countdown hook with fake timers: its one-second steps, its stop at 0, the restart,
 * and a start at 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act applies the state update and the effect that schedules the next step, so advance one step
 * per call.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

it('counts 30 down to 0 one second apart, stays at 0 and starts again on reset', async () => {
  const onEnd = jest.fn();
  const { result } = await renderHook(() => useTimer(30, onEnd));
  const seen = [result.current.timeLeft];
  // 32 ticks plus the starting value give 33 readings: 30 down to 0 are the first 31, then 0
  // twice.
  for (let step = 0; step < 32; step += 1) {
    await tick();
    seen.push(result.current.timeLeft);
  }
  expect(seen.slice(0, 31)).toEqual(Array.from({ length: 31 }, (_, index) => 30 - index));
  expect(seen.slice(31)).toEqual([0, 0]);
  expect(onEnd).toHaveBeenCalledTimes(1);

  await act(() => result.current.reset());
  expect(result.current.timeLeft).toBe(30);
  await tick();
  expect(result.current.timeLeft).toBe(29);
});

it('does not step early: 999 ms after a step the count is unchanged', async () => {
  const { result } = await renderHook(() => useTimer(5));
  await tick(999);
  expect(result.current.timeLeft).toBe(5);
  await tick(1);
  expect(result.current.timeLeft).toBe(4);
});

// At 0 the effect calls onEnd and schedules no timeout.
it('a timer started at 0 ends at once and never counts', async () => {
  const onEnd = jest.fn();
  const { result } = await renderHook(() => useTimer(0, onEnd));
  expect(onEnd).toHaveBeenCalledTimes(1);
  await tick(5000);
  expect(result.current.timeLeft).toBe(0);
});
