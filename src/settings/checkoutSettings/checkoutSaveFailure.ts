import { showAlert } from '@/core/alerts';
import { FetchFailureReason } from '@/core/requestRunner';

import { CheckoutSettingsDictionary as texts } from './CheckoutSettingsDictionary';

const reasonOf = (error: unknown) => (error as { reason?: unknown } | null)?.reason;

// The older runner alerts client errors itself (with the back end's message); these it leaves silent.
const UNALERTED = new Set<unknown>([FetchFailureReason.FORBIDDEN, FetchFailureReason.SERVER_ERROR, FetchFailureReason.TIMEOUT]);

/** A refused or failed save of a checkout setting, shown once: never the whole error. */
export function showCheckoutSaveFailure(error: unknown): void {
  const reason = reasonOf(error);
  if (!UNALERTED.has(reason)) return;
  if (reason === FetchFailureReason.FORBIDDEN) showAlert({ title: texts.failure.title, message: texts.failure.forbidden });
  else showAlert({ title: texts.failure.title, message: texts.failure.tryAgain });
}
