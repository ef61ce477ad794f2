import { useCallback } from 'react';

import { useStorageBoolean } from '@/core/storage/keyValueStores';

/** Belongs to the device: it outlives sign-out and holds for every account. */
export const TIME_TRACKING_BOTTOM_SHEET_DISMISSED = 'TIME_TRACKING_BOTTOM_SHEET_DISMISSED';

export function useTimeTrackingBottomSheetRepository() {
  const [dismissed, setDismissed] = useStorageBoolean(TIME_TRACKING_BOTTOM_SHEET_DISMISSED);
  const dismiss = useCallback(() => setDismissed(true), [setDismissed]);
  return { isVisible: dismissed !== true, dismiss };
}
