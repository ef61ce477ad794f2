import type { ScreenResultRequestId } from '@/app/navigation';

/**
 * What the checkout hands the schedule-next prompt, passed on unchanged to the week choice: the ids of
 * the checkout (its order, appointment, provider and client) and where it started.
 */
export type RescheduleAppointmentParams = {
  orderToken?: string;
  appointmentGUID?: string;
  providerGuid?: string;
  clientId?: number | string;
  entryPoint?: string;
  origin?: string;
  /** The checkout screen that goes on when no next appointment is booked (to the rebooking reminder). */
  requestId?: ScreenResultRequestId<ScheduleNextDeclined>;
};

/** What the prompt hands back on "No thanks". */
export type ScheduleNextDeclined = { action: 'noThanks' };

export const ScheduleNextScreens = Object.freeze({
  RESCHEDULE_APPOINTMENT: 'checkout/RescheduleAppointment',
  RESCHEDULE_APPOINTMENT_OPTIONS: 'checkout/RescheduleAppointmentOptions',
} as const);

/** Both screens are opened with what the checkout hands over; booking mounts and types them. */
export type ScheduleNextParamList = {
  [ScheduleNextScreens.RESCHEDULE_APPOINTMENT]: RescheduleAppointmentParams | undefined;
  [ScheduleNextScreens.RESCHEDULE_APPOINTMENT_OPTIONS]: RescheduleAppointmentParams | undefined;
};

// The routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends ScheduleNextParamList {}
}
