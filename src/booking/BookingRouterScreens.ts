import type { MainRouterScreens, ScreenResultParams } from '@/app/navigation';

import type { AppointmentDepositParams } from './depositEditor/useAppointmentDeposit';
import type { EditAppointmentServiceParams } from './editService/useEditAppointmentService';
import type { BookAppointmentRouteParams } from './form/bookAppointmentRouteParams';
import type { AppointmentHouseCallParams } from './houseCallEditor/useAppointmentHouseCall';
import type { AppointmentNotesParams } from './notesEditor/useAppointmentNotes';
import type { AppointmentPriceParams } from './priceEditor/useAppointmentPrice';
import type { RecurrenceParams } from './recurrence/useRecurrenceViewModel';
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

export type BookingParamList = {
  [BookAppointmentRouterScreens.BOOK_APPOINTMENT]: BookAppointmentRouteParams | undefined;
  [BookAppointmentRouterScreens.EDIT_BOOKED_APPOINTMENT]: { appointmentGuid: string };
  // The form's editors hand their answers back to the open form, so only the app opens them.
  [BookAppointmentRouterScreens.APPOINTMENT_NOTES]: AppointmentNotesParams;
  [BookAppointmentRouterScreens.APPOINTMENT_HOUSE_CALL]: AppointmentHouseCallParams;
  [BookAppointmentRouterScreens.APPOINTMENT_DEPOSIT]: AppointmentDepositParams;
  [BookAppointmentRouterScreens.APPOINTMENT_PRICE]: AppointmentPriceParams;
  [BookAppointmentRouterScreens.EDIT_APPOINTMENT_SERVICE]: EditAppointmentServiceParams;
  [ServiceProviderPickerScreens.SERVICE_PROVIDER_PICKER]: ServiceProviderPickerRouteParams | undefined;
  // The repeat editor, on the shell's route name.
  [MainRouterScreens.RECURRENCE]: RecurrenceParams | undefined;
  [WaitlistScreens.WAITLIST_LIST]: undefined;
  [WaitlistScreens.WAITLIST_DETAIL]: WaitlistDetailParams;
  [WaitlistScreens.CREATE_WAITLIST]: undefined;
  [WaitlistScreens.CONVERT_TO_APPOINTMENT]: WaitlistDetailParams;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends BookingParamList {}
}
