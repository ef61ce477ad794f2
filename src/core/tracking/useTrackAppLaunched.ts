import { useEffect, useRef } from 'react';

import { trackAppLaunched } from './trackers';

/** Sends `APP_LAUNCHED` once when the component that uses it is first shown. */
export function useTrackAppLaunched(): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    void trackAppLaunched();
  }, []);
}
