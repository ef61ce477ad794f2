/*
 * Holds the wording and icon of the Checkout tab's payments banner, looked up by category. Typing
 * the table as a record over the category union makes a new category a compile error until its
 * copy is added.
 */
import { IconType, type IconTypeValue } from './setupBannerTables';

export type CheckoutBannerCategory = 'continueSetup' | 'inactiveSoon' | 'inactive' | 'sbaSetup';

export type CheckoutBannerCopy = {
  heading: string;
  clickableDescription: string;
  /** Continues the clickable part, so it starts with a blank. */
  description: string;
  /**
   * A separate string, not joined from the two description parts. For inactiveSoon the parts read
   * "Update your info to continue taking payments" and this one "Update info to continue taking
   * payments", so a wording change has to be made in both places.
   */
  body: string;
  icon: IconTypeValue;
};

/** The copy of the banner at the head of the Checkout tab's open orders. */
export const checkoutBannerCopy: Readonly<Record<CheckoutBannerCategory, CheckoutBannerCopy>> = Object.freeze({
  continueSetup: {
    heading: 'Continue setup',
    clickableDescription: 'Track appointment earnings',
    description: ' & more',
    body: 'Track appointment earnings & more',
    icon: IconType.dollarCircle,
  },
  inactiveSoon: {
    heading: 'Action required',
    clickableDescription: 'Update your info',
    description: ' to continue taking payments',
    body: 'Update info to continue taking payments',
    icon: IconType.info,
  },
  inactive: {
    heading: 'Action required',
    clickableDescription: 'Update your info',
    description: ' to resume payments',
    body: 'Update your info to resume payments',
    icon: IconType.info,
  },
  sbaSetup: {
    heading: 'Link bank account',
    clickableDescription: 'Setup',
    description: ' takes just a couple of minutes',
    body: 'Setup takes just a couple of minutes',
    icon: IconType.info,
  },
});
