import { useCallback, useLayoutEffect, useRef } from 'react';

import { useHardwareBackButton } from '../actionSheets/useHardwareBackButton';

/** Android's back button closes an open sheet that the user may dismiss. */
export function useSheetDismissKey(isActive: boolean, onDismiss: () => void): void {
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  const handler = useCallback(() => {
    if (!isActive) return false;
    dismiss.current();
    return true;
  }, [isActive]);
  useHardwareBackButton(handler);
}
