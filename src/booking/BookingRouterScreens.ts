import type { OpenParamList } from '@/core/navigation';

export const WaitlistScreens = Object.freeze({ WAITLIST_LIST: 'waitlist/WaitlistAppointmentsList' } as const);

export const ServiceProviderPickerScreens = Object.freeze({
  SERVICE_PROVIDER_PICKER: 'serviceProviderPicker/ServiceProviderPicker',
} as const);

export type BookingParamList = OpenParamList<typeof WaitlistScreens> & OpenParamList<typeof ServiceProviderPickerScreens>;
