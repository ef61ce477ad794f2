import { useEffect, useState } from 'react';

import { reachability } from '@/core/platform/reachability/Reachability';
import type { ReachabilityState } from '@/core/platform/reachability/ReachabilityTypes';

/** Starts as connected and follows the phone's reports; a report that does not know the state yet is ignored. */
export function useNetworkConnectivity(): { isConnected: boolean } {
  const [isConnected, setIsConnected] = useState(true);

  useEffect(() => {
    let isSubscribed = true;
    const apply = ({ isConnected: next }: ReachabilityState) => {
      if (isSubscribed && next !== null) {
        setIsConnected(next);
      }
    };
    const unsubscribe = reachability.subscribe(apply);
    reachability.fetch().then(apply, () => undefined);
    return () => {
      isSubscribed = false;
      unsubscribe();
    };
  }, []);

  return { isConnected };
}
