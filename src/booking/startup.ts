// What the signed-out first page reads of booking: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import {
  BookAppointmentRouterScreens as book,
  ServiceProviderPickerScreens,
  WaitlistScreens,
} from './BookingRouterScreens';
import { ScheduleNextScreens } from './scheduleNext/scheduleNextParams';

// Booking owns its form's route names; appointments' index keeps an alias of them.
export { BookAppointmentRouterScreens } from './BookingRouterScreens';
export type { BookAppointmentRouteParams } from './form/bookAppointmentRouteParams';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const bookingStartup: FeatureStartup = Object.freeze({
  name: 'booking',
  routes: [
    { name: book.BOOK_APPOINTMENT },
    { name: book.APPOINTMENT_DEPOSIT, opensOnlyFromTheApp: true },
    { name: book.APPOINTMENT_PRICE, opensOnlyFromTheApp: true },
    { name: MainRouterScreens.RECURRENCE, opensOnlyFromTheApp: true },
    { name: MainRouterScreens.SELECT_END_DATE, opensOnlyFromTheApp: true },
    { name: ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER, opensOnlyFromTheApp: true },
    { name: book.APPOINTMENT_NOTES, opensOnlyFromTheApp: true },
    { name: book.EDIT_BOOKED_APPOINTMENT },
    { name: book.EDIT_APPOINTMENT_SERVICE, opensOnlyFromTheApp: true },
    { name: book.APPOINTMENT_HOUSE_CALL, opensOnlyFromTheApp: true },
    { name: WaitlistScreens.WAITLIST_LIST },
    { name: WaitlistScreens.WAITLIST_DETAIL },
    { name: WaitlistScreens.CREATE_WAITLIST },
    { name: WaitlistScreens.CONVERT_TO_APPOINTMENT },
    { name: ScheduleNextScreens.RESCHEDULE_APPOINTMENT, opensOnlyFromTheApp: true },
    { name: ScheduleNextScreens.RESCHEDULE_APPOINTMENT_OPTIONS, opensOnlyFromTheApp: true },
  ],
});
