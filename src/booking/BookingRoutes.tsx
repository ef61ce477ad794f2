import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { type FeatureRoute, inArea } from '@/app/FeatureManifest';

import { BookAppointmentRouterScreens as book, ServiceProviderPickerScreens } from './BookingRouterScreens';

const OWN_HEADER = { headerShown: false } as const;

/** The booking screens built so far, each loaded the first time it opens; each books or changes an appointment. */
export const bookingRoutes: readonly FeatureRoute[] = inArea('calendar', [
  { name: book.BOOK_APPOINTMENT, load: () => import('./bookAppointment/BookAppointmentScreen'), options: OWN_HEADER },
  // The editors live on the form's callbacks, which no web address carries.
  {
    name: book.APPOINTMENT_DEPOSIT,
    load: () => import('./depositEditor/AppointmentDepositScreen'),
    options: OWN_HEADER,
  },
  {
    name: book.APPOINTMENT_PRICE,
    load: () => import('./priceEditor/AppointmentPriceScreen'),
    options: OWN_HEADER,
  },
  {
    name: MainRouterScreens.RECURRENCE,
    load: () => import('./recurrence/RecurrenceScreen'),
    options: OWN_HEADER,
  },
  // The repeat's end date is chosen on the repeat editor itself, which this older name opens.
  {
    name: MainRouterScreens.SELECT_END_DATE,
    load: () => import('./recurrence/RecurrenceScreen'),
    options: OWN_HEADER,
  },
  {
    name: ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER,
    load: () => import('./providerPicker/ServiceProviderPickerScreen'),
    options: OWN_HEADER,
  },
  {
    name: book.APPOINTMENT_NOTES,
    load: () => import('./notesEditor/AppointmentNotesScreen'),
    options: OWN_HEADER,
  },
  { name: book.EDIT_BOOKED_APPOINTMENT, load: () => import('./editBooked/EditBookedAppointmentScreen'), options: OWN_HEADER },
  {
    name: book.EDIT_APPOINTMENT_SERVICE,
    load: () => import('./editService/EditAppointmentServiceScreen'),
    options: OWN_HEADER,
  },
  {
    name: book.APPOINTMENT_HOUSE_CALL,
    load: () => import('./houseCallEditor/AppointmentHouseCallScreen'),
    options: OWN_HEADER,
  },
], 'write');
