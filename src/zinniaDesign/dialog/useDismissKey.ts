import { useCallback } from 'react';

import { useHardwareBackButton } from '../actionSheets/useHardwareBackButton';

/** Android's back button dismisses the dialog when it has a way out; otherwise the system goes back. */
export function useDismissKey(onDismiss: (() => void) | undefined): void {
  const handler = useCallback(() => {
    if (!onDismiss) return false;
    onDismiss();
    return true;
  }, [onDismiss]);
  useHardwareBackButton(handler);
}
