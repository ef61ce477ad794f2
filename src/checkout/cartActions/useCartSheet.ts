import { useCallback, useMemo, useRef, useState } from 'react';

import type { BottomSheetHandle } from '@/zinniaDesign';

/**
 * A cart sheet's handle: opening mounts the sheet open, closing slides it away and then unmounts it.
 * A closed sheet is not kept on the screen: it would lie over the cart (and its backdrop with it).
 */
export function useCartSheet() {
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const openBottomSheet = useCallback(() => setIsOpen(true), []);
  const closeBottomSheet = useCallback(() => {
    if (bottomSheetRef.current) bottomSheetRef.current.close();
    else setIsOpen(false);
  }, []);
  const onSheetClosed = useCallback(() => setIsOpen(false), []);
  return useMemo(
    () => ({ bottomSheetRef, isOpen, openBottomSheet, closeBottomSheet, onSheetClosed }),
    [isOpen, openBottomSheet, closeBottomSheet, onSheetClosed],
  );
}

export type CartSheetHandle = ReturnType<typeof useCartSheet>;
