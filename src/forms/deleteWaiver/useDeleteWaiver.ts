import { useCallback, useRef, useState } from 'react';

import { useAreaRights } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { ErrorType, NO_PERMISSIONS_MESSAGE, ZQError } from '@/core/errors/ZQError';

import { trackUserClicksWaiverDelete } from '../analytics/waiversAnalytics';
import { useDeleteWaiverFromState, useWaivers } from '../area/FormsAndWaiversState';
import { handleCommonError } from '../common/handleCommonError';
import { useDeleteWaiverPresenter } from '../presenters/waiverPresenters';
import { DeleteWaiverDictionary as texts } from './DeleteWaiverDictionary';

const CONFIRM_BUTTONS = new Map([
  ['keep', { text: texts.keep, style: 'cancel' as const }],
  ['delete', { text: texts.confirm, style: 'destructive' as const }],
]);

/**
 * Asks, deletes on the back end, then at once drops the waiver from the area's state and tells the caller.
 * The event is sent after that and not waited for: its failure is nobody's business but analytics'.
 */
export function useDeleteWaiver() {
  const { deleteWaiver: deleteOnBackend } = useDeleteWaiverPresenter();
  const { getWaiver } = useWaivers();
  const deleteWaiverFromState = useDeleteWaiverFromState();
  const { write: mayManageForms } = useAreaRights('forms');
  const [isLoading, setIsLoading] = useState(false);
  const isBusy = useRef(false);

  const deleteWaiver = useCallback(
    async (guid: string, onDeleted?: (guid: string) => void) => {
      if (isBusy.current) return;
      if (!mayManageForms) {
        handleCommonError(new ZQError(ErrorType.NO_PERMISSIONS, NO_PERMISSIONS_MESSAGE));
        return;
      }
      const waiver = getWaiver(guid);
      const eSignature = waiver?.requireClientSignature === true;
      isBusy.current = true;
      try {
        const choice = await openAlertAsync(texts.title, texts.message(waiver?.title ?? ''), CONFIRM_BUTTONS);
        if (choice !== 'delete') return;
        setIsLoading(true);
        try {
          await deleteOnBackend({ guid });
        } catch (error) {
          handleCommonError(error);
          return;
        }
        deleteWaiverFromState(guid);
        onDeleted?.(guid);
        // Neither waited for nor able to fail the deletion: a sender that throws or rejects is swallowed.
        Promise.resolve()
          .then(() => trackUserClicksWaiverDelete(guid, eSignature))
          .catch(() => undefined);
      } finally {
        isBusy.current = false;
        setIsLoading(false);
      }
    },
    [deleteOnBackend, deleteWaiverFromState, getWaiver, mayManageForms],
  );

  return { deleteWaiver, isLoading };
}
