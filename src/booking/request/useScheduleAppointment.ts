/*
 * Turns the booking form's input into a create call and returns the new record wrapped in an
 * object. The error and its reset come straight from the repository.
 */
import { useCallback } from 'react';

import { type AppointmentRecord, useAppointmentDetailsRepository } from '@/appointments';

import { buildCreateAppointmentBody, type ScheduleAppointmentInput } from './appointmentRequest';

/** Books one appointment through the details repository, which refreshes the lists and the older stock. */
export function useScheduleAppointment() {
  const { createAppointmentAsync, error, resetCreateAppointment } = useAppointmentDetailsRepository();
  const scheduleAppointment = useCallback(
    async (input: ScheduleAppointmentInput, idempotencyKey?: string): Promise<{ appointment: AppointmentRecord }> => {
      // A failed create rejects through to the caller. An absent or empty key is left out rather
      // than passed on as undefined.
      const appointment = await createAppointmentAsync({
        providerGuid: input.providerGuid,
        body: buildCreateAppointmentBody(input),
        ...(idempotencyKey ? { idempotencyKey } : {}),
      });
      return { appointment };
    },
    [createAppointmentAsync],
  );
  return { scheduleAppointment, error, resetScheduleAppointmentError: resetCreateAppointment };
}
