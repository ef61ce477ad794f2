import type { MainRouterScreens, ScreenResultParams } from '@/app/navigation';

import type { BookAppointmentRouteParams } from './form/bookAppointmentRouteParams';
import type { BookAppointmentFormService } from './form/bookAppointmentFormTypes';
import type { handBack, RecurrenceItem } from './recurrence/recurrenceModel';
import type { TeamMemberRecord } from '@/team';

/** The edited copy "Save" hands back. */
export type RecurrenceAnswer = ReturnType<typeof handBack>;

/** What the editor hands back: the changed service (and whether the others move with it), or its removal. */
export type EditAppointmentServiceAnswer =
  | { action: 'update'; service: BookAppointmentFormService; shouldAdjust: boolean }
  | { action: 'delete'; service: BookAppointmentFormService };

export type ServiceProviderPickerAnswer = {
  serviceProvider?: TeamMemberRecord;
  serviceProviderGUID: string;
  nonServiceSpecialistWasSelected: boolean;
};

export type ServiceProviderPickerParams = {
  title?: string;
  preselectedServiceProviderGUID?: string;
  onSubmit: (answer: ServiceProviderPickerAnswer) => unknown;
  selectedServicesGUIDs?: readonly string[];
  serviceProviderGUIDsToExclude?: readonly string[];
  enableNewUI?: boolean;
  startTime?: string;
  services?: readonly BookAppointmentFormService[];
  appointmentToken?: string;
};

export type RecurrenceParams = {
  item?: RecurrenceItem;
  allowInfinite?: boolean;
} & ScreenResultParams<RecurrenceAnswer>;

export type AppointmentPriceParams = {
  originalPrice: number;
  updatedPrice?: number;
} & ScreenResultParams<number | undefined>;

/** The editor's route: the notes it starts from, and the request the saved text goes back under. */
export type AppointmentNotesParams = { notes?: string } & ScreenResultParams<string>;

export type AppointmentHouseCallParams = {
  hasBusinessAddress?: boolean;
  houseCallAddress?: string;
  formType?: number;
} & ScreenResultParams<string>;

export type EditAppointmentServiceParams = {
  service: BookAppointmentFormService;
  appointmentToken?: string;
  totalServicesCount?: number;
  /** Whether the editor offers to remove the service. */
  canDelete?: boolean;
} & ScreenResultParams<EditAppointmentServiceAnswer>;

export type AppointmentDepositParams = {
  priceServices: number;
  depositAmount?: number;
  serviceDepositAmount: number;
  paidDepositAmount?: number;
} & ScreenResultParams<number | undefined>;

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
