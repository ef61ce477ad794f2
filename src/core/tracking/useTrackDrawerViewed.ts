import { useEffect, useEffectEvent, useRef } from 'react';

import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

import { trackDrawerViewed } from './trackers';

/** Sends `DRAWER_VIEWED` each time the drawer goes from closed to open. */
export function useTrackDrawerViewed(isOpen: boolean, name: string, properties?: JsonRecord): void {
  const shown = useRef(false);
  // The name and properties of the moment it opens; their changes alone send nothing.
  const onOpened = useEffectEvent(() => void trackDrawerViewed(name, properties));

  useEffect(() => {
    if (isOpen && !shown.current) {
      shown.current = true;
      onOpened();
    } else if (!isOpen && shown.current) {
      shown.current = false;
    }
  }, [isOpen]);
}
