import type { BackendFeature } from '../backendFeature';
import { accountsFeature, handInUserRecordParts } from './accounts';
import { aiFeature } from './ai';
import { appointmentsFeature } from './appointments';
import { bookingFeature } from './booking';
import { calendarFeature } from './calendar';
import { cardReadersFeature } from './card-readers';
import { checkoutFeature, withCalendarHistory } from './checkout';
import { clientsFeature, handInShownHistory } from './clients';
import { commissionsFeature } from './commissions';
import { formsFeature } from './forms';
import { giftCardsFeature, membershipCreditsFeature } from './gift-cards';
import { homeFeature, salesOf } from './home';
import { invoicesFeature } from './invoices';
import { marketingFeature } from './marketing';
import { assistantFieldsOf, assistantFieldsRefusal, coverUploadAnswer, onboardingFeature } from './onboarding';
import { handInPayoutSales, paymentsFeature } from './payments';
import { bnplFeature } from './payments/bnpl';
import { productsFeature } from './products';
import { registerFeature } from './register';
import { servicesFeature } from './services';
import { organizationLocationsOf, salonPreferencesOf, settingsFeature, signedInBusinessFields } from './settings';
import { bookingSiteOf } from './settings/business';
import { shellFeature } from './shell';
import { handInTimeTracking, teamFeature } from './team';
import { waitlistFeature } from './waitlist';
import { websiteFeature } from './website';

// What a lower feature reads of a higher one, handed in once every feature has loaded.
handInShownHistory(withCalendarHistory);
handInPayoutSales(salesOf);
handInUserRecordParts({
  bookingSiteOf,
  signedInBusinessFields,
  assistantFieldsOf: (userGuid, businessToken) => assistantFieldsOf(userGuid, businessToken, salonPreferencesOf),
  assistantFieldsRefusal: (auth, body) => assistantFieldsRefusal(auth, body, salonPreferencesOf),
  coverUploadAnswer,
  organizationLocationsOf,
});
handInTimeTracking((businessToken) => salonPreferencesOf(businessToken).time_tracking_enabled === true);

/**
 * Every feature of the local back end, one line each. The app (app.ts) makes one route of each method and
 * path, behind the rights' gate, and each has one handler: where several features take part in a path, the
 * handler lives in the highest of them (or the resource's owner) and calls each one's work by its rule.
 * The order still places a path ahead of a pattern that also matches it; the shell stays last, since its
 * web-app pages end with a catch-all.
 */
export const backendFeatures: readonly BackendFeature[] = [
  // Answers the members' preferences with their working hours ahead of the shell.
  calendarFeature,
  accountsFeature,
  teamFeature,
  servicesFeature,
  clientsFeature,
  bookingFeature,
  appointmentsFeature,
  bnplFeature,
  invoicesFeature,
  membershipCreditsFeature,
  checkoutFeature,
  waitlistFeature,
  registerFeature,
  paymentsFeature,
  cardReadersFeature,
  websiteFeature,
  settingsFeature,
  aiFeature,
  commissionsFeature,
  formsFeature,
  giftCardsFeature,
  homeFeature,
  marketingFeature,
  onboardingFeature,
  productsFeature,
  shellFeature,
];
