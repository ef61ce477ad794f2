import { useEffect, useState } from 'react';

import { logCustomBreadcrumb } from '@/core/crashReporting';
import { reachability } from '@/core/platform/reachability/Reachability';
import type { ReachabilityState } from '@/core/platform/reachability/ReachabilityTypes';

type Connectivity = {
  /** The platform's latest report: null while it does not know. */
  platformIsConnected: boolean | null;
  /** The last known state; connected until the platform says otherwise. */
  isConnected: boolean;
};

const INITIAL: Connectivity = { platformIsConnected: null, isConnected: true };

/** Starts as connected, so nothing warns before the platform has answered; an unknown report changes nothing. */
export function useNetworkConnectivity(): { isConnected: boolean } {
  const [{ platformIsConnected, isConnected }, setConnectivity] = useState(INITIAL);

  useEffect(() => {
    logCustomBreadcrumb({
      category: 'offline_toast',
      level: 'debug',
      message: `useNetworkConnectivity() -> isConnected: ${isConnected}; netInfoConnectedFlag: ${platformIsConnected}`,
    });
  });

  useEffect(() => {
    let isSubscribed = true;
    // The first answer may arrive after a live report; it must not replace the newer state.
    let hasLiveReport = false;
    const apply = ({ isConnected: next }: ReachabilityState) => {
      if (!isSubscribed) return;
      setConnectivity((previous) => {
        const nextIsConnected = next ?? previous.isConnected;
        if (previous.platformIsConnected === next && previous.isConnected === nextIsConnected)
          return previous;
        return { platformIsConnected: next, isConnected: nextIsConnected };
      });
    };
    const unsubscribe = reachability.subscribe((state) => {
      hasLiveReport = true;
      apply(state);
    });
    reachability.fetch().then(
      (state) => {
        if (!hasLiveReport) apply(state);
      },
      () => undefined,
    );
    return () => {
      isSubscribed = false;
      unsubscribe();
    };
  }, []);

  return { isConnected };
}
