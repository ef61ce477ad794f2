/*
 * Keeps the fixed tables behind the payments set-up banner and works out which onboarding state an
 * account is in. The state feeds the choice of a banner category, and the category is the key into
 * the copy table for heading, body and icon. Unions are derived from the frozen constant objects,
 * so a value added there widens the type at once. Headings come from a dictionary that spreads the
 * shared onboarding texts first, so a key repeated below the spread replaces the shared text.
 */
import { DICTIONARY as PAYMENTS_ONBOARDING_TEXTS } from '../paymentsOnboarding/PaymentsOnboardingDictionary';

/** The payments set-up banner categories; key and value are equal. */
export const BannerCategories = Object.freeze({
  checkoutEasy: 'checkoutEasy',
  sameDayPayouts: 'sameDayPayouts',
  reduceNoShow: 'reduceNoShow',
  protectBookings: 'protectBookings',
  trackEarnings: 'trackEarnings',
  saveMoney: 'saveMoney',
  continueSetup: 'continueSetup',
  inactiveSoon: 'inactiveSoon',
  inactive: 'inactive',
  sbaSetup: 'sbaSetup',
} as const);

/**
 * Derived from the object's values, so adding a category makes the copy table fail to compile
 * until it has an entry for it.
 */
export type BannerCategory = (typeof BannerCategories)[keyof typeof BannerCategories];

export const IconType = Object.freeze({ dollarCircle: 'dollar-circle', info: 'info' } as const);

export type IconTypeValue = (typeof IconType)[keyof typeof IconType];

export type BannerCopy = { heading: string; body: string; icon: IconTypeValue };

/** The set-up texts: the onboarding stack's shared ones, then the banners' headings. */
export const DICTIONARY = Object.freeze({
  ...PAYMENTS_ONBOARDING_TEXTS,
  CheckClientsOut: 'Check clients out easily & save',
  GetFastPayouts: 'Get free & fast same-day payouts',
  ReduceNoShows: 'Reduce no-shows with payments',
  ProtectBookings: 'Protect bookings with payments',
  TrackEarnings: 'Track appointment earnings',
  SaveMoney: 'Save money with payments',
  ContinueSetup: 'Continue payments setup',
  ActionRequired: 'Action required!',
  linkBankAccount: 'Link your bank account',
});

export const bannerCopy: Readonly<Record<BannerCategory, BannerCopy>> = Object.freeze({
  checkoutEasy: {
    heading: DICTIONARY.CheckClientsOut,
    body: "With the industry's lowest processing rates",
    icon: IconType.dollarCircle,
  },
  sameDayPayouts: {
    heading: DICTIONARY.GetFastPayouts,
    body: 'Take advantage now by setting payments up',
    icon: IconType.dollarCircle,
  },
  reduceNoShow: {
    heading: DICTIONARY.ReduceNoShows,
    body: 'Deposits & cards-on-file built into booking',
    icon: IconType.dollarCircle,
  },
  protectBookings: {
    heading: DICTIONARY.ProtectBookings,
    body: 'Deposits, cards-on-file, policies & more',
    icon: IconType.dollarCircle,
  },
  trackEarnings: {
    heading: DICTIONARY.TrackEarnings,
    body: 'by setting up payments',
    icon: IconType.dollarCircle,
  },
  saveMoney: {
    heading: DICTIONARY.SaveMoney,
    body: 'With the lowest fees and fastest transfers',
    icon: IconType.dollarCircle,
  },
  continueSetup: {
    heading: DICTIONARY.ContinueSetup,
    body: 'Track appointment earnings & more',
    icon: IconType.dollarCircle,
  },
  inactiveSoon: {
    heading: DICTIONARY.ActionRequired,
    body: 'Update info to continue taking payments',
    icon: IconType.info,
  },
  inactive: { heading: DICTIONARY.ActionRequired, body: 'Update your info to resume payments', icon: IconType.info },
  sbaSetup: {
    heading: DICTIONARY.linkBankAccount,
    body: 'Setup takes just a couple of minutes',
    icon: IconType.info,
  },
});

export const OnboardingStatus = Object.freeze({
  STARTED: 'started',
  NOT_STARTED: 'not_started',
  COMPLETED: 'complete',
  INACTIVE: 'inactive',
  INACTIVE_SOON: 'inactive_soon',
  ACTION_REQUIRED: 'action_required',
} as const);

export type OnboardingStatusValue = (typeof OnboardingStatus)[keyof typeof OnboardingStatus];

/**
 * The checks run from the earliest stage of set-up to the latest and the first match wins. A
 * member with a verification status but neither bank account nor account id is STARTED, even when
 * paymentsStatus is 'inactive'. ACTION_REQUIRED is never returned from here.
 */
export function determinePaymentOnboardingStatus(
  verificationStatus: string | null | undefined,
  paymentsStatus: string | null | undefined,
  bankAccount: unknown,
  paymentsAccountId: string | null | undefined,
): OnboardingStatusValue {
  // Null, undefined and an empty string all count as verification not begun, whatever the other
  // arguments hold.
  if (!verificationStatus) return OnboardingStatus.NOT_STARTED;
  // Either one of the two is enough to get past this step; only when both are absent is set-up
  // still under way.
  if (!bankAccount && !paymentsAccountId) return OnboardingStatus.STARTED;
  if (paymentsStatus === 'inactive_soon') return OnboardingStatus.INACTIVE_SOON;
  if (paymentsStatus === 'inactive') return OnboardingStatus.INACTIVE;
  // Whatever is neither 'inactive_soon' nor 'inactive' ends here, a null or unfamiliar payments
  // status included.
  return OnboardingStatus.COMPLETED;
}
