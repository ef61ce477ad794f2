import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { bookingHubEntries } from './bookingHubEntries';
import { bookingPlaceholderRoutes, bookingRoutes } from './BookingRoutes';
import { waitlistRoutes } from './waitlist/WaitlistRoutes';

/** What booking adds to the app. */
export const bookingFeature: FeatureManifest = Object.freeze({
  name: 'booking',
  hubEntries: bookingHubEntries,
  routes: [...bookingRoutes, ...waitlistRoutes],
  // The waitlist's real screens replace its placeholder.
  placeholderRoutes: bookingPlaceholderRoutes.filter((route) => !waitlistRoutes.some((real) => real.name === route.name)),
});
