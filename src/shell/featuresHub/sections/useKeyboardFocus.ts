import { useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { isFocusVisible } from '@/zinniaDesign/buttons/isFocusVisible';

/** Whether a card shows its focus ring: only for keyboard focus, not for a tap. */
export function useKeyboardFocus() {
  const [isFocused, setIsFocused] = useState(false);
  return {
    isFocused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => setIsFocused(isFocusVisible(event)),
    onBlur: () => setIsFocused(false),
  };
}
