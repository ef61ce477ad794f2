import { useCallback, useRef, useState } from 'react';

import { useAreaRights } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { ErrorType, NO_PERMISSIONS_MESSAGE, ZQError } from '@/core/errors/ZQError';

import { trackUserClicksFormQuestionDelete } from '../analytics/formQuestionsAnalytics';
import { useDeleteFormQuestionFromState } from '../area/FormsAndWaiversState';
import { handleCommonError } from '../common/handleCommonError';
import { useDeleteFormQuestionPresenter } from '../presenters/formQuestionPresenters';
import { DeleteFormQuestionDictionary as texts } from './DeleteFormQuestionDictionary';

const CONFIRM_BUTTONS = new Map([
  ['keep', { text: texts.keep, style: 'cancel' as const }],
  ['delete', { text: texts.confirm, style: 'destructive' as const }],
]);

/** Asks, deletes on the back end, then drops the question from the area's state and tells the caller. */
export function useDeleteFormQuestion() {
  const { deleteFormQuestion: deleteOnBackend } = useDeleteFormQuestionPresenter();
  const deleteFormQuestionFromState = useDeleteFormQuestionFromState();
  const { write: mayManageForms } = useAreaRights('forms');
  const [isLoading, setIsLoading] = useState(false);
  // One deletion at a time: a second press while one runs sends nothing.
  const isBusy = useRef(false);

  const deleteFormQuestion = useCallback(
    async (guid: string, isPinned: boolean, onDeleted?: (guid: string) => void) => {
      if (isBusy.current) return;
      // Refused here before anything is sent, as the back end would refuse it.
      if (!mayManageForms) {
        handleCommonError(new ZQError(ErrorType.NO_PERMISSIONS, NO_PERMISSIONS_MESSAGE));
        return;
      }
      isBusy.current = true;
      try {
        const choice = await openAlertAsync(texts.title, isPinned ? texts.pinnedMessage : texts.message, CONFIRM_BUTTONS);
        if (choice !== 'delete') return;
        setIsLoading(true);
        await deleteOnBackend({ guid });
        void trackUserClicksFormQuestionDelete(guid);
        deleteFormQuestionFromState(guid);
        onDeleted?.(guid);
      } catch (error) {
        handleCommonError(error);
      } finally {
        isBusy.current = false;
        setIsLoading(false);
      }
    },
    [deleteFormQuestionFromState, deleteOnBackend, mayManageForms],
  );

  return { deleteFormQuestion, isLoading };
}
