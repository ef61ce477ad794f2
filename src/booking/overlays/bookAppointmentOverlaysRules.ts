import { dayjs } from '@/core/dateTime';

import { BookAppointmentFormDepositState, type BookAppointmentFormDepositStateValue } from '../form/bookingEnums';

export const bookAppointmentDepositStateToMentionDepositLink = (state: BookAppointmentFormDepositStateValue) =>
  state === BookAppointmentFormDepositState.ENABLED;

/** Only an enabled, non-zero deposit sends its payment link. */
export const shouldMentionDepositLink = (state: BookAppointmentFormDepositStateValue, depositAmount: unknown) =>
  bookAppointmentDepositStateToMentionDepositLink(state) && Number(depositAmount) !== 0 && Number.isFinite(Number(depositAmount));

/** The confirmation's date, in the business's zone, so the day matches the calendar's. */
export function formatConfirmationDate(startTime: string | undefined, timeZone: string): string | undefined {
  if (!startTime || Number.isNaN(Date.parse(startTime))) return undefined;
  const zoned = timeZone ? dayjs(startTime).tz(timeZone) : dayjs(startTime);
  return zoned.format('ddd MMM D YYYY, h:mma');
}

/**
 * After "Continue" on the conflict sheet: the new-appointment form always goes on to its confirmation,
 * where the user still chooses whether the client is told; the edit form asks only when the time changed.
 */
export function continueAfterConflicts({
  isEditForm,
  isStartTimeTouched,
  openConfirmation,
  submit,
}: {
  isEditForm: boolean;
  isStartTimeTouched: boolean;
  openConfirmation: () => void;
  submit: () => void;
}) {
  if (!isEditForm || isStartTimeTouched) openConfirmation();
  else submit();
}
