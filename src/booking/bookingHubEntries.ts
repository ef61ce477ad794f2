import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useSimpleOpener } from '@/app/openers';

import { WaitlistScreens } from './BookingRouterScreens';

export function useOpenWaitlist() {
  return useSimpleOpener(FeaturesTabEntryPoint.WAITLIST, WaitlistScreens.WAITLIST_LIST);
}

/** The waitlist's card on the Features tab. */
export const bookingHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'waitlist', useOpen: useOpenWaitlist, opens: [WaitlistScreens.WAITLIST_LIST] },
];
