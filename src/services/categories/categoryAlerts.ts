import { showAlert } from '@/core/alerts';
import { FetchFailureReason, isFetchError } from '@/core/requestRunner';

import { ServiceCategoriesDictionary as texts } from './ServiceCategoriesDictionary';

export const showCategoryForbidden = () =>
  showAlert({ title: texts.forbiddenTitle, message: texts.forbiddenMessage });

/** A refused right reads "You don't have permissions"; any other failure is shown with its message. */
export function showCategoryWriteFailure(error: unknown) {
  if (isFetchError(error) && error.reason === FetchFailureReason.FORBIDDEN) {
    showCategoryForbidden();
    return;
  }
  const message = error instanceof Error && error.message ? error.message : texts.failedFallback;
  showAlert({ title: texts.failedTitle, message });
}
