import type { ScreenResultParams } from '@/app/navigation';
import type { OpenParamList } from '@/core/navigation';

import type {
  ServiceProviderPickerAnswer,
  ServiceProviderPickerParams,
} from './providerPicker/useServiceProvidersPicker';

/** The booking form and its sub-editors. */
export const BookAppointmentRouterScreens = Object.freeze({
  BOOK_APPOINTMENT: 'bookAppointment/BookAppointment',
  EDIT_BOOKED_APPOINTMENT: 'bookAppointment/EditBookedAppointment',
  APPOINTMENT_NOTES: 'bookAppointment/AppointmentNotes',
  APPOINTMENT_HOUSE_CALL: 'bookAppointment/AppointmentHouseCall',
  APPOINTMENT_DEPOSIT: 'bookAppointment/AppointmentDeposit',
  APPOINTMENT_PRICE: 'bookAppointment/AppointmentPrice',
  EDIT_APPOINTMENT_SERVICE: 'bookAppointment/EditAppointmentService',
} as const);

export const WaitlistScreens = Object.freeze({
  WAITLIST_LIST: 'waitlist/WaitlistAppointmentsList',
  WAITLIST_DETAIL: 'waitlist/WaitlistAppointmentDetails',
  CREATE_WAITLIST: 'waitlist/CreateWaitlistAppointment',
  CONVERT_TO_APPOINTMENT: 'waitlist/ConvertToAppointment',
} as const);

export const ServiceProviderPickerScreens = Object.freeze({
  SERVICE_PROVIDER_PICKER: 'serviceProviderPicker/ServiceProviderPicker',
} as const);

export type WaitlistDetailParams = { waitlistId: number };

/** The provider picker's route: what it shows, and the request its choice goes back under. */
export type ServiceProviderPickerRouteParams = Omit<ServiceProviderPickerParams, 'onSubmit'> &
  ScreenResultParams<ServiceProviderPickerAnswer>;

export type BookingParamList = OpenParamList<Pick<typeof WaitlistScreens, 'WAITLIST_LIST' | 'CREATE_WAITLIST'>> &
  OpenParamList<typeof BookAppointmentRouterScreens> & {
    [BookAppointmentRouterScreens.EDIT_BOOKED_APPOINTMENT]: { appointmentGuid: string };
    [BookAppointmentRouterScreens.BOOK_APPOINTMENT]: Record<string, unknown> | undefined;
    [ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER]: ServiceProviderPickerRouteParams | undefined;
    [WaitlistScreens.WAITLIST_DETAIL]: WaitlistDetailParams;
    [WaitlistScreens.CONVERT_TO_APPOINTMENT]: WaitlistDetailParams;
  };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends BookingParamList {}
}
