import type { CheckoutFlow } from '@/checkout';

/** What the checkout hands the schedule-next prompt, passed on unchanged to the week choice. */
export type RescheduleAppointmentParams = {
  checkoutFlow?: CheckoutFlow;
  origin?: string;
  /** Where the checkout goes on when no next appointment is booked (the rebooking reminder). */
  callback?: () => unknown;
};

export const ScheduleNextScreens = Object.freeze({
  RESCHEDULE_APPOINTMENT: 'checkout/RescheduleAppointment',
  RESCHEDULE_APPOINTMENT_OPTIONS: 'checkout/RescheduleAppointmentOptions',
} as const);
