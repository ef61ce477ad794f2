import { useCallback, useMemo, useRef } from 'react';

import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

import { trackUserPressedBusinessSwitcherPill } from './businessSwitcherTrackers';

/**
 * The handle a host screen keeps for its switcher: bind `BusinessSwitcherBottomSheet` to
 * `businessSwitcherRef` and give the pill `onPillPress`, which reports the press and opens the sheet.
 */
export function useBusinessSwitcher() {
  const businessSwitcherRef = useRef<BottomSheetHandle | null>(null);
  const open = useCallback(() => businessSwitcherRef.current?.expand(), []);
  const close = useCallback(() => businessSwitcherRef.current?.close(), []);
  const bottomSheetAPI = useMemo(() => ({ open, close }), [open, close]);
  const onPillPress = useCallback(() => {
    trackUserPressedBusinessSwitcherPill();
    open();
  }, [open]);
  return { businessSwitcherRef, bottomSheetAPI, onPillPress };
}
