import type { FeatureManifest } from '@/app/FeatureManifest';

import { bookingHubEntries } from './bookingHubEntries';
import { bookingRoutes } from './BookingRoutes';
import { scheduleNextRoutes } from './scheduleNext/ScheduleNextRoutes';
import { waitlistRoutes } from './waitlist/WaitlistRoutes';

/** What booking adds to the app. */
export const bookingFeature: FeatureManifest = Object.freeze({
  name: 'booking',
  hubEntries: bookingHubEntries,
  routes: [...bookingRoutes, ...waitlistRoutes, ...scheduleNextRoutes],
});
