import type { FeaturePlaceholderRoute } from '@/shell/features/FeatureManifest';

import { WaitlistScreens } from './BookingRouterScreens';
import { BookingRoutesDictionary as titles } from './BookingRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const bookingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: WaitlistScreens.WAITLIST_LIST, title: titles.waitlist },
]);
