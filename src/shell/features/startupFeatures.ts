import { accountsStartup, permissionsReducers, userReducers } from '@/accounts/startup';
import { aiStartup } from '@/ai/startup';
import { appointmentsStartup } from '@/appointments/startup';
import { bookingStartup } from '@/booking/startup';
import { calendarStartup } from '@/calendar/startup';
import { cardReadersStartup } from '@/card-readers/startup';
import { checkoutStartup } from '@/checkout/startup';
import { clientsStartup } from '@/clients/startup';
import { commissionsStartup } from '@/commissions/startup';
import { devStartup } from '@/dev/startup';
import { formsStartup } from '@/forms/startup';
import { giftCardsStartup } from '@/gift-cards/startup';
import { homeStartup } from '@/home/startup';
import { invoicesStartup } from '@/invoices/startup';
import { marketingStartup } from '@/marketing/startup';
import { onboardingStartup, onboardingStartupReducers } from '@/onboarding/startup';
import { paymentsStartup } from '@/payments/startup';
import { productsStartup } from '@/products/startup';
import { registerStartup } from '@/register/startup';
import { servicesStartup } from '@/services/startup';
import { settingsStartup } from '@/settings/startup';
import { teamStartup } from '@/team/startup';
import { websiteStartup } from '@/website/startup';

import type { FeatureStartup } from '@/app/FeatureManifest';
import { registerFeatureSlices } from '@/app/store/rootReducer';

/**
 * What the signed-out first page knows of every feature, from its light `startup.ts`: the route names
 * the web addresses are made from. In the feature list's order (`features.ts`), which a test holds.
 */
export const STARTUP_FEATURES: readonly FeatureStartup[] = Object.freeze([
  accountsStartup,
  appointmentsStartup,
  bookingStartup,
  calendarStartup,
  cardReadersStartup,
  checkoutStartup,
  clientsStartup,
  commissionsStartup,
  onboardingStartup,
  formsStartup,
  giftCardsStartup,
  homeStartup,
  invoicesStartup,
  settingsStartup,
  marketingStartup,
  paymentsStartup,
  productsStartup,
  registerStartup,
  servicesStartup,
  teamStartup,
  websiteStartup,
  aiStartup,
  devStartup,
]);

// The slices the signed-out app reads and writes (the signed-in user and the permissions a sign-in
// loads) and the persisted ones (they restore only when the store is built), registered before the
// central store is built. The feature list, which the signed-in tree loads, registers every feature's slices.
registerFeatureSlices({ ...userReducers, ...permissionsReducers, ...onboardingStartupReducers });
