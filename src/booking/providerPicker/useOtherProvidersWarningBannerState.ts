/*
 * Remembers in device storage, per user guid, that the other-providers banner was dismissed. One
 * stored object holds the flags of all users; the picker's hook looks up the signed-in user and
 * shows the banner until that user's flag is true.
 */
import { useCallback } from 'react';

import { useLoggedInContext } from '@/accounts';
import { storage, useStorageObject } from '@/core/storage/keyValueStores';

export const OTHER_PROVIDERS_WARNING_BANNER_STATE_DISMISSED_KEY = 'otherProvidersWarningBannerStateDismissed';

type BannerRecord = { wasDismissed: boolean };
type BannerStates = Record<string, BannerRecord>;

/**
 * The stored value has no known shape, so anything but a plain object is read as no dismissals.
 */
const isStates = (value: unknown): value is BannerStates =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The banner's dismissal, kept per device and per user. */
export function useServiceProviderPickerLocalStorage(userGuid: string | undefined) {
  const [stored, setStored] = useStorageObject<unknown>(OTHER_PROVIDERS_WARNING_BANNER_STATE_DISMISSED_KEY, storage);
  const states = isStates(stored) ? stored : {};
  const state: BannerRecord = { wasDismissed: Boolean(userGuid && states[userGuid]?.wasDismissed === true) };
  const dismiss = useCallback(() => {
    // Without a user there is no key to store under, so the press changes nothing and the banner
    // stays.
    if (!userGuid) return;
    const current = isStates(stored) ? stored : {};
    // The spread keeps the other users' dismissals.
    setStored({ ...current, [userGuid]: { wasDismissed: true } });
  }, [stored, setStored, userGuid]);
  return { otherProvidersWarningBanner: { state, dismiss } };
}

export function useOtherProvidersWarningBannerState() {
  const { user } = useLoggedInContext();
  const { otherProvidersWarningBanner } = useServiceProviderPickerLocalStorage(user?.guid);
  return {
    shouldOtherProvidersWarningBannerBeVisible: !otherProvidersWarningBanner.state.wasDismissed,
    dismissWarningBanner: otherProvidersWarningBanner.dismiss,
  };
}
