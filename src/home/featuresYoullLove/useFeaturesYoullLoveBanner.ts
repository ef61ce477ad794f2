import { useCallback } from 'react';

import { OnboardingKeys } from '@/onboarding';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useStorageBoolean } from '@/core/storage/keyValueStores';

/** Whether the banner was closed on this device (until sign-out), and closing it. */
export function useFeaturesYoullLoveBanner() {
  const [closed, setClosed] = useStorageBoolean(OnboardingKeys.USER_CLOSED_FEATURES_YOU_LOVE_BANNER);
  const closeBanner = useCallback(() => {
    // Stored before the event: a closing that is counted has always stuck.
    setClosed(true);
    void trackEventQuietly(SegmentEvent.USER_CLOSES_FEATURES_YOULL_LOVE_BANNER, {});
  }, [setClosed]);
  return { isClosed: closed === true, closeBanner };
}
