/*
 * Turns a failed request into one alert with an OK button, using the answer's own text where it
 * finds some and a fixed message otherwise.
 */
import { showAlert } from '@/core/alerts';

export const GENERIC_ALERT_TITLE = 'Oops! There was an issue';
export const GENERIC_ALERT_MESSAGE =
  'There was an error. Please try again and contact support if you continue to have this issue.';

/**
 * Treats an empty string as missing, so the ?? chain moves on: { message: '', error: 'Card
 * declined' } gives 'Card declined'.
 */
const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The back end's own words for a failed request, when its answer has any. */
export function genericAlertMessage(error: unknown): string {
  // The optional chaining lets any thrown value in, even null or one with no response; those end
  // at the fixed message.
  const body = (error as { response?: { data?: unknown } } | null | undefined)?.response?.data;
  if (typeof body !== 'object' || body === null) return GENERIC_ALERT_MESSAGE;
  const record = body as Record<string, unknown>;
  const direct = nonEmptyText(record.full_message) ?? nonEmptyText(record.message) ?? nonEmptyText(record.error);
  if (direct !== undefined) return direct;
  // Only the first entry is looked at. An empty list or a null entry falls through to the fixed
  // message.
  const first: unknown = Array.isArray(record.errors) ? record.errors[0] : undefined;
  const listed = (first as { message?: unknown } | undefined)?.message;
  return typeof listed === 'string' ? listed : GENERIC_ALERT_MESSAGE;
}

/** The set-up's alert for a failed request. */
export function showGenericAlert(error: unknown): void {
  showAlert({ title: GENERIC_ALERT_TITLE, message: genericAlertMessage(error), buttons: [{ text: 'OK' }] });
}
