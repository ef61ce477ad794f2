import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type PressPoint = { pageX: number; pageY: number };
type Listener = (point: PressPoint) => void;

const listeners = new Set<Listener>();

/**
 * Spread on the app's root view: it sees where every touch starts and claims none, so the touch goes on
 * to whatever it lands on. Bubbles that close on a touch outside them (without blocking it) listen here.
 */
export const pressStartObserver = {
  onStartShouldSetResponderCapture: (event: GestureResponderEvent): boolean => {
    const { pageX, pageY } = event.nativeEvent;
    listeners.forEach((listener) => listener({ pageX, pageY }));
    return false;
  },
};

/** Calls `listener` with each touch start anywhere in the app while `active`. */
export function usePressStarts(active: boolean, listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    if (!active) return undefined;
    const forward: Listener = (point) => latest.current(point);
    listeners.add(forward);
    return () => {
      listeners.delete(forward);
    };
  }, [active]);
}
