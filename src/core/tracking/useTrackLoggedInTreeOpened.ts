import { useEffect, useRef } from 'react';

import { TrackingAPI } from '../api/TrackingApi';

/**
 * Reports the app-open to the back end once per appearance of the signed-in tree (each sign-in and each
 * start with a stored session), not on returning from the background.
 */
export function useTrackLoggedInTreeOpened(): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // A lost report is not shown, retried or logged.
    TrackingAPI.trackMobileAppOpened().catch(() => undefined);
  }, []);
}
