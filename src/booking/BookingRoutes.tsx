import { BookAppointmentRouterScreens as book } from '@/appointments';
import { MainRouterScreens } from '@/shell/navigation/MainRouterScreens';
import type { FeaturePlaceholderRoute, FeatureRoute } from '@/shell/features/FeatureManifest';

import { WaitlistScreens } from './BookingRouterScreens';
import { BookingRoutesDictionary as titles } from './BookingRoutesDictionary';

/** Routes whose screens are not built yet: each opens a placeholder under its title. */
export const bookingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([
  { name: WaitlistScreens.WAITLIST_LIST, title: titles.waitlist },
]);

const OWN_HEADER = { headerShown: false } as const;

/** The booking screens built so far, each loaded the first time it opens. */
export const bookingRoutes: readonly FeatureRoute[] = Object.freeze([
  { name: book.BOOK_APPOINTMENT, load: () => import('./bookAppointment/BookAppointmentScreen'), options: OWN_HEADER },
  // The editors live on the form's callbacks, which no web address carries.
  {
    name: book.APPOINTMENT_DEPOSIT,
    load: () => import('./depositEditor/AppointmentDepositScreen'),
    options: OWN_HEADER,
    opensOnlyFromTheApp: true,
  },
  {
    name: book.APPOINTMENT_PRICE,
    load: () => import('./priceEditor/AppointmentPriceScreen'),
    options: OWN_HEADER,
    opensOnlyFromTheApp: true,
  },
  {
    name: MainRouterScreens.RECURRENCE,
    load: () => import('./recurrence/RecurrenceScreen'),
    options: OWN_HEADER,
    opensOnlyFromTheApp: true,
  },
]);
