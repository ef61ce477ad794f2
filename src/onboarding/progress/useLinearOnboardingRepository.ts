/*
 * Binds each onboarding flag in device storage to a value and a setter, and hands them out in one
 * object together with the reset. The progress hook takes its website and booking tasks from here
 * when the save-progress flag is off.
 */
import { useStorageBoolean } from '@/core/storage/keyValueStores';

import { OnboardingKeys, useOnboardingLocalStorage } from './onboardingKeys';

/** The device's onboarding flags with their setters; a flag never written reads as absent. */
export function useLinearOnboardingRepository() {
  const [showFirstAppointmentPopover, setShowFirstAppointmentPopover] = useStorageBoolean(
    OnboardingKeys.USER_VIEWING_FIRST_APPOINTMENT,
  );
  // Undefined until first written, so a reader that needs a plain yes or no compares with true, as
  // the progress hook does for this flag and the booking one.
  const [userFinishedWebsiteSetup, setUserFinishedWebsiteSetup] = useStorageBoolean(
    OnboardingKeys.USER_FINISHED_WEBSITE_SETUP,
  );
  const [userFinishedBookingSetup, setUserFinishedBookingSetup] = useStorageBoolean(
    OnboardingKeys.USER_FINISHED_BOOKING_SETUP,
  );
  const [userAlreadyViewedYouAreAllSetBanner, setUserAlreadyViewedYouAreAllSetBanner] = useStorageBoolean(
    OnboardingKeys.USER_VIEWED_YOU_ARE_ALL_SET_BANNER,
  );
  const [userClosedFeaturesYouLoveBanner, setUserClosedFeaturesYouLoveBanner] = useStorageBoolean(
    OnboardingKeys.USER_CLOSED_FEATURES_YOU_LOVE_BANNER,
  );
  const [userClosedReferralCard, setUserClosedReferralCard] = useStorageBoolean(OnboardingKeys.USER_CLOSED_REFERRAL_CARD);
  const [showFeaturesYouLovePopover, setShowFeaturesYouLovePopover] = useStorageBoolean(
    OnboardingKeys.SHOW_FEATURES_YOU_LOVE_POPOVER,
  );
  // Handed out below as resetOnboarding. It deletes the keys one by one, so a failed delete leaves
  // that flag and still clears the rest.
  const { resetOnboardingLocalStorage } = useOnboardingLocalStorage();
  return {
    showFirstAppointmentPopover,
    setShowFirstAppointmentPopover,
    userFinishedWebsiteSetup,
    setUserFinishedWebsiteSetup,
    userFinishedBookingSetup,
    setUserFinishedBookingSetup,
    userAlreadyViewedYouAreAllSetBanner,
    setUserAlreadyViewedYouAreAllSetBanner,
    userClosedFeaturesYouLoveBanner,
    setUserClosedFeaturesYouLoveBanner,
    userClosedReferralCard,
    setUserClosedReferralCard,
    showFeaturesYouLovePopover,
    setShowFeaturesYouLovePopover,
    resetOnboarding: resetOnboardingLocalStorage,
  };
}
