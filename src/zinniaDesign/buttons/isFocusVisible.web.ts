import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** The browser's own rule: a ring for keyboard focus, none after a pointer click. */
export function isFocusVisible(event: NativeSyntheticEvent<TargetedEvent>): boolean {
  const target = ((event.nativeEvent as unknown as FocusEvent).target ??
    (event as unknown as FocusEvent).target) as Partial<Element> | null;
  if (typeof target?.matches !== 'function') return true;
  try {
    return target.matches(':focus-visible');
  } catch {
    // Browsers without :focus-visible: show the ring rather than hide keyboard focus.
    return true;
  }
}
