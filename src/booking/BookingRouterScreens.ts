import type { OpenParamList } from '@/core/navigation';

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

export type BookingParamList = OpenParamList<Pick<typeof WaitlistScreens, 'WAITLIST_LIST' | 'CREATE_WAITLIST'>> &
  OpenParamList<typeof ServiceProviderPickerScreens> & {
    [WaitlistScreens.WAITLIST_DETAIL]: WaitlistDetailParams;
    [WaitlistScreens.CONVERT_TO_APPOINTMENT]: WaitlistDetailParams;
  };

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends BookingParamList {}
}
