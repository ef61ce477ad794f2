import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { bookingHubEntries } from './bookingHubEntries';
import { bookingPlaceholderRoutes, bookingRoutes } from './BookingRoutes';

/** What booking adds to the app. */
export const bookingFeature: FeatureManifest = Object.freeze({
  name: 'booking',
  hubEntries: bookingHubEntries,
  routes: bookingRoutes,
  placeholderRoutes: bookingPlaceholderRoutes,
});
