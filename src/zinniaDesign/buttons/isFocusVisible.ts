import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/** Phones focus a button only from a keyboard or switch control, so every focus shows the ring. */
export function isFocusVisible(_event: NativeSyntheticEvent<TargetedEvent>): boolean {
  return true;
}
