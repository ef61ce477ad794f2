/** The online-booking form's window fields (the settings' preference editor uses the same names). */
export const ONLINE_BOOKING_WINDOW_FIELDS = Object.freeze({
  CANCELLATION_WINDOW_KEY: 'CANCELLATION_WINDOW_KEY',
  BOOKING_WINDOW_KEY: 'BOOKING_WINDOW_KEY',
  ADVANCE_BOOKING_LIMIT_KEY: 'ADVANCE_BOOKING_LIMIT_KEY',
} as const);

/** Missing, null, 0, an empty text or not a number. */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  (typeof value === 'number' && Number.isNaN(value)) ||
  (typeof value !== 'number' && typeof value !== 'string') ||
  (typeof value === 'string' && Number.isNaN(Number(value)));

/**
 * The online-booking form as the back end takes it: an empty cancellation or booking window is 0, an
 * empty advance booking limit (0 included) is null, meaning no limit. Other values are passed on as they are.
 */
export function validateOnlineBookingPreferences<T extends Record<string, unknown>>(values: T): T {
  const { CANCELLATION_WINDOW_KEY, BOOKING_WINDOW_KEY, ADVANCE_BOOKING_LIMIT_KEY } = ONLINE_BOOKING_WINDOW_FIELDS;
  const checked: Record<string, unknown> = { ...values };
  if (isEmpty(checked[CANCELLATION_WINDOW_KEY])) checked[CANCELLATION_WINDOW_KEY] = 0;
  if (isEmpty(checked[BOOKING_WINDOW_KEY])) checked[BOOKING_WINDOW_KEY] = 0;
  if (isEmpty(checked[ADVANCE_BOOKING_LIMIT_KEY])) checked[ADVANCE_BOOKING_LIMIT_KEY] = null;
  return checked as T;
}
