import { useQueryClient } from '@tanstack/react-query';

import { FeaturesTabEntryPoint } from '@/core/analytics';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import { useSimpleOpener } from '@/app/openers';

import { WaitlistScreens } from './BookingRouterScreens';
import { prefetchWaitlistList } from './waitlist/repositories/useWaitlistAppointmentsListRepository';
import { initialWaitlistProviderGuids, useWaitlistRights } from './waitlist/shared/waitlistRights';

export function useOpenWaitlist() {
  return useSimpleOpener(FeaturesTabEntryPoint.WAITLIST, WaitlistScreens.WAITLIST_LIST);
}

/** The list's first page, for the providers it opens on (the hub has checked the member may open it). */
export function usePrefetchWaitlist() {
  const client = useQueryClient();
  const rights = useWaitlistRights();
  return (when: 'press' | 'idle') => prefetchWaitlistList(client, initialWaitlistProviderGuids(rights), when);
}

/** The waitlist's card on the Features tab. */
export const bookingHubEntries: readonly FeatureHubEntry[] = [
  { featureId: 'waitlist', useOpen: useOpenWaitlist, opens: [WaitlistScreens.WAITLIST_LIST], usePrefetch: usePrefetchWaitlist },
];
