import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

export type BottomSheetRefControls = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** Calls `expand`; does nothing before the sheet has mounted. */
  openBottomSheet: () => void;
  /** Calls `close`; does nothing before the sheet has mounted. */
  closeBottomSheet: () => void;
};

export function useBottomSheet(): BottomSheetRefControls {
  const bottomSheetRef = useRef<BottomSheetHandle | null>(null);
  const openBottomSheet = useCallback(() => bottomSheetRef.current?.expand(), []);
  const closeBottomSheet = useCallback(() => bottomSheetRef.current?.close(), []);
  return useMemo(
    () => ({ bottomSheetRef, openBottomSheet, closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );
}

/** The same controls under the name the older screens import. */
export const useBottomRef = useBottomSheet;

/** The pair form some screens use: the handle reference and its open function. */
export function useBottomRefPair(): [RefObject<BottomSheetHandle | null>, () => void] {
  const { bottomSheetRef, openBottomSheet } = useBottomSheet();
  return [bottomSheetRef, openBottomSheet];
}

export type Visibility = { isVisible: boolean; open: () => void; close: () => void };

/** A plain visibility flag for overlays shown by condition rather than by handle. */
export function useVisibility({ initialIsVisible = false }: { initialIsVisible?: boolean } = {}): Visibility {
  const [isVisible, setIsVisible] = useState(initialIsVisible);
  const open = useCallback(() => setIsVisible(true), []);
  const close = useCallback(() => setIsVisible(false), []);
  return useMemo(() => ({ isVisible, open, close }), [isVisible, open, close]);
}
