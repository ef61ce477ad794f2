import { useState } from 'react';

/** The sheet's duration: the initial one, and again whenever the initial one passed in changes. */
export function useDurationPickerBottomSheet(initialDuration: number) {
  const [duration, setDuration] = useState(initialDuration);
  const [seenInitial, setSeenInitial] = useState(initialDuration);
  if (seenInitial !== initialDuration) {
    setSeenInitial(initialDuration);
    setDuration(initialDuration);
  }
  return { duration, setDuration };
}
