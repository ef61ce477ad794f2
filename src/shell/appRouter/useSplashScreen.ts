import { useCallback, useEffect, useRef, useState } from 'react';

import { useActiveBusiness } from '@/accounts/startup';
import { SegmentEventScreenName } from '@/core/analytics';
import { trackAppRouterScreenMounted, useTrackScreen } from '@/core/tracking';

import { AppScreens } from './AppScreens';

/** Waits before each automatic retry of the failed start-up lists; the last one repeats. */
export const BUSINESSES_RETRY_DELAYS_MS: readonly number[] = [2000, 4000, 8000, 16000, 30000];

export type BusinessesLoadFailure = { isRetrying: boolean; onRetry: () => void };

/**
 * Once per mount of the splash: its screen view and the app state's mount event. While the business
 * list or the memberships have failed, it retries them with a growing wait and offers a retry.
 */
export function useSplashScreen(): { businessesLoadFailure: BusinessesLoadFailure | null } {
  useTrackScreen(SegmentEventScreenName.SPLASH_SCREEN);
  useEffect(() => {
    void trackAppRouterScreenMounted({ screenName: AppScreens.SPLASH });
  }, []);

  const { error, loading, retry } = useActiveBusiness();
  const [hasFailed, setHasFailed] = useState(false);
  const attempts = useRef(0);
  if (error && !hasFailed) setHasFailed(true);

  const retryNow = useCallback(() => {
    if (loading) return;
    retry().catch(() => undefined);
  }, [loading, retry]);

  useEffect(() => {
    if (!error) return undefined;
    const delay =
      BUSINESSES_RETRY_DELAYS_MS[Math.min(attempts.current, BUSINESSES_RETRY_DELAYS_MS.length - 1)];
    const timer = setTimeout(() => {
      attempts.current += 1;
      retry().catch(() => undefined);
    }, delay);
    return () => clearTimeout(timer);
  }, [error, retry]);

  return { businessesLoadFailure: hasFailed ? { isRetrying: loading, onRetry: retryNow } : null };
}
