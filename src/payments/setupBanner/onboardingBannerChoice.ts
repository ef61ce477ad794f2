import {
  BannerCategories,
  type BannerCategory,
  OnboardingStatus,
  type OnboardingStatusValue,
} from './setupBannerTables';

/**
 * Which copy the payments set-up banner shows: the caller's promotion while payments are not
 * started, the state's own call to action once they are, and nothing when all is well.
 */
export function chooseOnboardingBannerCategory(
  status: OnboardingStatusValue | undefined,
  category: BannerCategory | undefined,
): BannerCategory | undefined {
  switch (status) {
    case OnboardingStatus.NOT_STARTED:
      return category;
    case OnboardingStatus.STARTED:
      return BannerCategories.continueSetup;
    case OnboardingStatus.INACTIVE_SOON:
      return BannerCategories.inactiveSoon;
    case OnboardingStatus.INACTIVE:
    case OnboardingStatus.ACTION_REQUIRED:
      return BannerCategories.inactive;
    default:
      return undefined;
  }
}
