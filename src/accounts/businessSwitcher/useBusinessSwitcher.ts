import { useCallback, useMemo, useRef } from 'react';

import type { BottomSheetHandle } from '@/zinniaDesign/bottomSheets';

/** The handle a host screen keeps for its switcher sheet: bind the sheet to the ref, open on a pill press. */
export function useBusinessSwitcher() {
  const businessSwitcherRef = useRef<BottomSheetHandle | null>(null);
  const open = useCallback(() => businessSwitcherRef.current?.expand(), []);
  const close = useCallback(() => businessSwitcherRef.current?.close(), []);
  const bottomSheetAPI = useMemo(() => ({ open, close }), [open, close]);
  return { businessSwitcherRef, bottomSheetAPI };
}
