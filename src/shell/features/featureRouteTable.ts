import { accountsRoutes } from '@/accounts/startup';
import { bookingPlaceholderRoutes } from '@/booking/startup';
import { cardReadersPlaceholderRoutes } from '@/card-readers/startup';
import { clientsPlaceholderRoutes, clientsRoutes } from '@/clients/startup';
import { commissionsPlaceholderRoutes } from '@/commissions/startup';
import { devFeature } from '@/dev/devFeature';
import { formsPlaceholderRoutes } from '@/forms/startup';
import { giftCardsPlaceholderRoutes } from '@/gift-cards/startup';
import { homePlaceholderRoutes } from '@/home/startup';
import { invoicesPlaceholderRoutes } from '@/invoices/startup';
import { marketingPlaceholderRoutes } from '@/marketing/startup';
import { onboardingPlaceholderRoutes } from '@/onboarding/startup';
import { paymentsPlaceholderRoutes } from '@/payments/startup';
import { productsPlaceholderRoutes } from '@/products/startup';
import { servicesPlaceholderRoutes, servicesRoutes } from '@/services/startup';
import { settingsPlaceholderRoutes } from '@/settings/startup';
import { teamPlaceholderRoutes, teamRoutes } from '@/team/startup';
import { websitePlaceholderRoutes } from '@/website/startup';

import type { FeaturePlaceholderRoute, FeatureRoute } from './FeatureManifest';

/**
 * The manifests' routes on the shared stack (screens, then placeholders), feature by feature in the
 * feature list's order, read from each feature's start-up entry: the web build's addresses are made from
 * them before anyone signs in, without loading the manifests. A test holds it equal to the manifests'.
 */
export const FEATURE_ROUTE_TABLE: readonly (FeatureRoute | FeaturePlaceholderRoute)[] = Object.freeze([
  ...accountsRoutes,
  ...bookingPlaceholderRoutes,
  ...cardReadersPlaceholderRoutes,
  ...clientsRoutes,
  ...clientsPlaceholderRoutes,
  ...commissionsPlaceholderRoutes,
  ...onboardingPlaceholderRoutes,
  ...formsPlaceholderRoutes,
  ...giftCardsPlaceholderRoutes,
  ...homePlaceholderRoutes,
  ...invoicesPlaceholderRoutes,
  ...settingsPlaceholderRoutes,
  ...marketingPlaceholderRoutes,
  ...paymentsPlaceholderRoutes,
  ...productsPlaceholderRoutes,
  ...servicesRoutes,
  ...servicesPlaceholderRoutes,
  ...teamRoutes,
  ...teamPlaceholderRoutes,
  ...websitePlaceholderRoutes,
  ...(devFeature.routes ?? []),
]);
