import { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { isFocusVisible } from '../buttons/isFocusVisible';

/**
 * Hover and keyboard-focus state for a pressable surface: a pointer over it gets the pressed look as
 * feedback, and keyboard focus shows the kit's focus ring (never after a mouse click on the web).
 */
export function usePointerFeedback() {
  const [isHovered, setIsHovered] = useState(false);
  const [isFocusRingVisible, setIsFocusRingVisible] = useState(false);
  const handlers = useMemo(
    () => ({
      onHoverIn: () => setIsHovered(true),
      onHoverOut: () => setIsHovered(false),
      onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => setIsFocusRingVisible(isFocusVisible(event)),
      onBlur: () => setIsFocusRingVisible(false),
    }),
    [],
  );
  return { isHovered, isFocusRingVisible, handlers };
}
