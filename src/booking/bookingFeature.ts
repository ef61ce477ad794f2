import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { bookingPlaceholderRoutes } from './BookingRoutes';

/** What booking adds to the app. */
export const bookingFeature: FeatureManifest = Object.freeze({
  name: 'booking',
  placeholderRoutes: bookingPlaceholderRoutes,
});
