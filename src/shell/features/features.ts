import { accountsFeature } from '@/accounts';
import { aiFeature } from '@/ai';
import { registerNewBusinessQueries } from '@/core/queryCache/newBusinessQueries';
import { appointmentsFeature } from '@/appointments';
import { bookingFeature } from '@/booking';
import { calendarFeature } from '@/calendar';
import { cardReadersFeature } from '@/card-readers';
import { checkoutFeature } from '@/checkout';
import { clientsFeature } from '@/clients';
import { commissionsFeature } from '@/commissions';
import { devFeature } from '@/dev';
import { formsFeature } from '@/forms';
import { giftCardsFeature } from '@/gift-cards';
import { homeFeature } from '@/home';
import { invoicesFeature } from '@/invoices';
import { marketingFeature } from '@/marketing';
import { onboardingFeature } from '@/onboarding';
import { paymentsFeature } from '@/payments';
import { productsFeature } from '@/products';
import { registerFeature } from '@/register';
import { servicesFeature } from '@/services';
import { settingsFeature } from '@/settings';
import { teamFeature } from '@/team';
import { websiteFeature } from '@/website';

import type { FeatureManifest } from '@/app/FeatureManifest';
import { fillFeatureSlots } from '@/app/slots';
import { registerFeatureSlices } from '@/app/store';

import '../moreEntries/openerServices';

/**
 * Every feature of the app, read by the shell to build the signed-in stack, the central store, the
 * container, the mappers, the link table and the search index. Adding a feature adds one line here.
 * The order is load-bearing: onboarding's container modules come before forms', and a route, slice
 * or search entry keeps its place in this order.
 */
export const FEATURES: readonly FeatureManifest[] = Object.freeze([
  accountsFeature,
  appointmentsFeature,
  bookingFeature,
  calendarFeature,
  cardReadersFeature,
  checkoutFeature,
  clientsFeature,
  commissionsFeature,
  onboardingFeature,
  formsFeature,
  giftCardsFeature,
  homeFeature,
  invoicesFeature,
  settingsFeature,
  marketingFeature,
  paymentsFeature,
  productsFeature,
  registerFeature,
  servicesFeature,
  teamFeature,
  websiteFeature,
  aiFeature,
  devFeature,
]);

registerFeatureSlices(Object.assign({}, ...FEATURES.map((feature) => feature.reducers ?? {})));
fillFeatureSlots(Object.assign({}, ...FEATURES.map((feature) => feature.slots ?? {})));
registerNewBusinessQueries(FEATURES.flatMap((feature) => feature.newBusinessQueries ?? []));
