import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';

import { TeamAlertsDictionary as texts } from './TeamAlertsDictionary';

export const isForbiddenFailure = (error: unknown) =>
  (error as { reason?: unknown } | null)?.reason === FetchFailureReason.FORBIDDEN;

/** The back end's own words where it gave any; never the whole error. */
export function failureMessage(error: unknown): string {
  if (isFetchError(error) && error.message) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : texts.saveFailed.message;
}

export function showNoPermissionsAlert() {
  showAlert({ title: texts.noPermissions.title, message: texts.noPermissions.message });
}

/** A failed save: "forbidden" gets the permissions alert, anything else the back end's message. */
export function showSaveFailedAlert(error: unknown) {
  if (isForbiddenFailure(error)) showNoPermissionsAlert();
  else showAlert({ title: texts.saveFailed.title, message: failureMessage(error) });
}
