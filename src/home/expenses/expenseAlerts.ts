import { showAlert } from '@/core/alerts/alertStore';

import { ExpensesAlertsDictionary as t } from './expensesDictionary';

type Failure = { reason?: string; message?: string; status?: number };

/**
 * What a refused or failed write tells the member: no right, the back end's own reason for a refused
 * value (a blank name, a bad amount), or the general "Oops"; a refused session is the sign-in recovery's.
 */
export function showExpenseWriteFailure(error: unknown) {
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Failure;
  if (failure.reason === 'unauthorized') return;
  if (failure.reason === 'forbidden') return showAlert({ title: t.oops, message: t.noPermissions });
  if (failure.status === 422 && failure.message) return showAlert({ title: t.oops, message: failure.message });
  showAlert({ title: t.oops, message: t.somethingWentWrong });
}
