import type { OpenParamList } from '@/core/navigation';

export const WaitlistScreens = Object.freeze({
  WAITLIST_LIST: 'waitlist/WaitlistAppointmentsList',
  WAITLIST_DETAIL: 'waitlist/WaitlistAppointmentDetails',
  CREATE_WAITLIST: 'waitlist/CreateWaitlistAppointment',
} as const);

export type WaitlistDetailParams = { waitlistId: number };

export type BookingParamList = OpenParamList<Pick<typeof WaitlistScreens, 'WAITLIST_LIST' | 'CREATE_WAITLIST'>> & {
  [WaitlistScreens.WAITLIST_DETAIL]: WaitlistDetailParams;
};
