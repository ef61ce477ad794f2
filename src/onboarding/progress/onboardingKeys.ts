import { trackException } from '@/core/crashReporting';
import { storage } from '@/core/storage/keyValueStores';

/** The device's onboarding flags (one per device, not per user); each stored name equals its key. */
export const OnboardingKeys = Object.freeze({
  USER_FINISHED_WEBSITE_SETUP: 'USER_FINISHED_WEBSITE_SETUP',
  USER_FINISHED_BOOKING_SETUP: 'USER_FINISHED_BOOKING_SETUP',
  USER_VIEWING_FIRST_APPOINTMENT: 'USER_VIEWING_FIRST_APPOINTMENT',
  USER_CLOSED_FEATURES_YOU_LOVE_BANNER: 'USER_CLOSED_FEATURES_YOU_LOVE_BANNER',
  USER_CLOSED_REFERRAL_CARD: 'USER_CLOSED_REFERRAL_CARD',
  SHOW_FEATURES_YOU_LOVE_POPOVER: 'SHOW_FEATURES_YOU_LOVE_POPOVER',
  USER_VIEWED_YOU_ARE_ALL_SET_BANNER: 'USER_VIEWED_YOU_ARE_ALL_SET_BANNER',
} as const);

/**
 * Deletes the given keys, each under its own guard: a key that cannot be deleted is reported and the
 * ones after it are still deleted.
 */
export function deleteEachKey(keys: readonly string[], className: string): void {
  keys.forEach((key) => {
    try {
      storage.delete(key);
    } catch (error) {
      trackException(error, { tags: { className }, extra: { method: 'reset', key } });
    }
  });
}

/** Sign-out: every onboarding flag reads as absent afterwards. */
export function resetOnboardingLocalStorage(): void {
  deleteEachKey(Object.values(OnboardingKeys), 'useOnboardingLocalStorage');
}

export function useOnboardingLocalStorage() {
  return { resetOnboardingLocalStorage };
}
