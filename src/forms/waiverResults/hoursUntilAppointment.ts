/**
 * Whole hours from `now` to the appointment's start, the fraction dropped toward zero (so zero within an
 * hour either side); not a number when the date is missing or unreadable.
 */
export function hoursUntilAppointment(appointmentDate: string | undefined | null, now: number = Date.now()): number {
  if (!appointmentDate) return Number.NaN;
  const start = Date.parse(appointmentDate);
  if (Number.isNaN(start)) return Number.NaN;
  // `+ 0` turns a -0 (less than an hour past) into 0.
  return Math.trunc((start - now) / 3_600_000) + 0;
}
