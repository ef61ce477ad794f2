import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { bookingHubEntries } from './bookingHubEntries';
import { bookingPlaceholderRoutes } from './BookingRoutes';

/** What booking adds to the app. */
export const bookingFeature: FeatureManifest = Object.freeze({
  name: 'booking',
  hubEntries: bookingHubEntries,
  placeholderRoutes: bookingPlaceholderRoutes,
});
