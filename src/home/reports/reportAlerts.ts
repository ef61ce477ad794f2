import { showAlert } from '@/core/alerts/alertStore';

export const ReportAlertsDictionary = Object.freeze({
  successTitle: 'Report has been sent!',
  successMessage: "We've sent a report to your email address. You should be receiving it within a few minutes.",
  ok: 'OK',
  cancel: 'Cancel',
  oops: 'Oops',
  noPermissions: "You don't have permissions",
  somethingWentWrong: 'Something went wrong. Please try again',
} as const);

const t = ReportAlertsDictionary;

export const OPEN_CHECKOUTS = 'open_checkouts';

export type ReportRetry = (options: { additionalParams: { ignore_validation: true } }) => unknown;

type Failure = {
  reason?: string;
  type?: string;
  message?: string;
  errors?: readonly { type?: string; message?: string }[];
};

export function reportSuccessAlert() {
  showAlert({ title: t.successTitle, message: t.successMessage, buttons: [{ text: t.ok }] });
}

/** The open-checkouts entry of a failure: on the record itself, or in its `errors` list. */
function openCheckouts(failure: Failure): { message: string } | undefined {
  if (failure.type === OPEN_CHECKOUTS) return { message: failure.message ?? '' };
  const entry = failure.errors?.find((error) => error.type === OPEN_CHECKOUTS);
  return entry ? { message: entry.message ?? failure.message ?? '' } : undefined;
}

// A refused session is the sign-in recovery's; a lost connection shows the offline notice.
const HANDLED_ELSEWHERE = new Set(['unauthorized', 'network-failed']);

/**
 * The alerts after a failed report request: refused right, then open checkouts (with a retry that asks
 * again past them); any other failure gets the general "Oops" so that a press never ends silently.
 */
export function reportErrorAlert(error: unknown, retry?: ReportRetry) {
  if (typeof error !== 'object' || error === null) return;
  const failure = error as Failure;
  const isForbidden = failure.reason === 'forbidden';
  const checkouts = openCheckouts(failure);
  if (isForbidden) showAlert({ title: t.oops, message: t.noPermissions });
  if (checkouts) {
    showAlert({
      title: t.oops,
      message: checkouts.message,
      buttons: retry
        ? [{ text: t.cancel, style: 'cancel' }, { text: t.ok, onPress: () => void retry({ additionalParams: { ignore_validation: true } }) }]
        : [{ text: t.ok }],
    });
  }
  if (!isForbidden && !checkouts && !HANDLED_ELSEWHERE.has(failure.reason ?? '')) {
    // A request the back end refused as it stood (a 4xx with its reasons) says what it lacked, in its words.
    const refusal = failure.reason === 'client_error' ? failure.errors?.find((entry) => entry.message)?.message : undefined;
    showAlert({ title: t.oops, message: refusal ?? t.somethingWentWrong });
  }
}
