import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { trackScreen, type ScreenName } from '@/core/analytics/SegmentIO';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

function sendScreen(name: ScreenName, properties: JsonRecord | undefined) {
  try {
    void trackScreen(name, properties).catch(() => undefined);
  } catch {
    // Analytics never breaks a screen.
  }
}

/** Sends the screen view once, when the screen is first shown; later argument changes send nothing. */
export function useTrackScreen(name: ScreenName, properties?: JsonRecord): void {
  const first = useRef({ name, properties });
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    sendScreen(first.current.name, first.current.properties);
  }, []);
}

/** Like `useTrackScreen`, with missing properties sent as an empty record. */
export function useTrackScreenViewed(name: ScreenName, properties?: JsonRecord): void {
  useTrackScreen(name, properties ?? {});
}

/**
 * Runs the operation when the screen is first shown (and again for a different operation) and sends the
 * screen view once, after the first run has settled, whether it succeeded or failed.
 */
export function useTrackScreenAfterAsyncOperation(
  name: ScreenName,
  operation: () => Promise<unknown>,
  properties?: JsonRecord,
): void {
  const [isLoading, setIsLoading] = useState(true);
  const tracked = useRef(false);
  const onSettled = useEffectEvent(() => sendScreen(name, properties));

  useEffect(() => {
    let isCurrent = true;
    // The operation's own failure handling owns the failure; the view is sent either way.
    Promise.resolve()
      .then(operation)
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [operation]);

  useEffect(() => {
    if (isLoading || tracked.current) return;
    tracked.current = true;
    onSettled();
  }, [isLoading]);
}
