import type { OpenParamList } from '@/core/navigation';

export const WaitlistScreens = Object.freeze({ WAITLIST_LIST: 'waitlist/WaitlistAppointmentsList' } as const);

export type BookingParamList = OpenParamList<typeof WaitlistScreens>;
