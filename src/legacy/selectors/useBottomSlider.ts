import { useCallback, useRef } from 'react';

import type { BottomSliderHandle } from './BottomSlider';

/** A ref for a `BottomSlider` and its two actions; with no slider attached they do nothing. */
export function useBottomSlider() {
  const bottomSliderRef = useRef<BottomSliderHandle>(null);
  const open = useCallback(() => bottomSliderRef.current?.open(), []);
  const close = useCallback(() => bottomSliderRef.current?.close(), []);
  return { bottomSliderRef, open, close };
}
