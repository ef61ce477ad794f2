import { showAlert } from '@/core/alerts';

import { ErrorMessageDictionary } from './PosDictionary';
import type { PosError } from './posErrors';

/** Shows a reader failure: its text for the user, else its code, else a generic line. */
export function showErrorAlert(error: Pick<PosError, 'displayMessage' | 'name'> | undefined): void {
  showAlert({
    title: ErrorMessageDictionary.GENERIC_ERROR_TITLE,
    message: error?.displayMessage || error?.name || ErrorMessageDictionary.GENERIC_TRY_AGAIN_MESSAGE,
  });
}
