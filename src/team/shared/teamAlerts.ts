import { showAlert } from '@/core/alerts';
import { isHttpClientError } from '@/core/api/client';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';

import { TeamAlertsDictionary as texts } from './TeamAlertsDictionary';

/** A refusal of rights, from the older request runner or straight from the HTTP client. */
export const isForbiddenFailure = (error: unknown) =>
  (error as { reason?: unknown } | null)?.reason === FetchFailureReason.FORBIDDEN ||
  (isHttpClientError(error) && error.response?.status === 403);

/** The back end's own words where it gave any; never the whole error. */
export function failureMessage(error: unknown): string {
  if (isFetchError(error)) return error.message || texts.saveFailed.message;
  if (isHttpClientError(error)) {
    const entries = (error.response?.data as { errors?: { message?: unknown }[] } | undefined)?.errors;
    const first = Array.isArray(entries) ? entries.find((entry) => typeof entry?.message === 'string')?.message : undefined;
    if (typeof first === 'string' && first) return first;
  }
  return texts.saveFailed.message;
}

export function showNoPermissionsAlert() {
  showAlert({ title: texts.noPermissions.title, message: texts.noPermissions.message });
}

/** A failed save: "forbidden" gets the permissions alert, anything else the back end's message. */
export function showSaveFailedAlert(error: unknown) {
  if (isForbiddenFailure(error)) showNoPermissionsAlert();
  else showAlert({ title: texts.saveFailed.title, message: failureMessage(error) });
}
