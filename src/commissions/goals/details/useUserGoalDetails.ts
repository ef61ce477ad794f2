/*
 * Drives the goal details screen: it turns the repository's read state into flags and runs the
 * edit and delete flows along with their sheets. Three refs steer these flows without causing a
 * render. An empty list and a successful deletion both lead to the intro, and both check and set
 * `hasLeft`, so the screen is replaced only once.
 */
import { useCallback, useEffect, useRef } from 'react';

import { openAlertAsync } from '@/core/alerts';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { systemToast } from '@/core/platform/systemToast/SystemToast';
import { useBottomRef } from '@/zinniaDesign/bottomSheets';

import { useUserGoalEvents } from '../../analytics/userGoalAnalytics';
import { mapUserGoalResource } from '../../api/UserGoalApi';
import { useUserGoalsRepository } from '../../repositories/useUserGoalsRepository';
import { useUserGoalNavigation } from '../../useUserGoalNavigation';
import { useGoalRights } from '../useGoalRights';
import { EDIT_GOAL_BOTTOM_SHEET as editTexts, USER_GOAL_DETAILS_SCREEN as texts } from './UserGoalDetailsDictionary';

/**
 * The details' state: loading until the goals were read; a failed read with nothing cached offers a
 * retry (never the intro); a read list that is empty gives way to the intro.
 */
export function useUserGoalDetails() {
  const goals = useUserGoalsRepository();
  const { canEdit } = useGoalRights();
  const navigation = useUserGoalNavigation();
  const events = useUserGoalEvents();
  const { bottomSheetRef: refUserGoalDetailsEdit, openBottomSheet: openUserGoalDetailsEdit, closeBottomSheet: closeEdit } =
    useBottomRef();
  const { bottomSheetRef: refProgressInfo, openBottomSheet: openProgressInfo, closeBottomSheet: closeProgressInfo } =
    useBottomRef();
  const hasLeft = useRef(false);
  const deleting = useRef(false);
  // Outlives a failed attempt, so that a retry is sent as the same request.
  const deleteKey = useRef<string | null>(null);

  const isEmpty = goals.isLoaded && goals.userGoals.length === 0;
  useEffect(() => {
    if (!isEmpty || hasLeft.current) return;
    // Marked before navigating, so a later run of this effect or a deletion finishing afterwards
    // doesn't replace the screen again.
    hasLeft.current = true;
    navigation.replaceWithGoalIntro();
  }, [isEmpty, navigation]);

  const handleEditMenuItemClick = useCallback(() => {
    events.trackUserSelectsEditGoal();
    openUserGoalDetailsEdit();
  }, [events, openUserGoalDetailsEdit]);

  const handleOnEditGoal = useCallback(() => {
    // The sheet is closed first, so it isn't left open when the user comes back from the amount
    // screen.
    closeEdit();
    navigation.navigateToSetGoalAmount();
  }, [closeEdit, navigation]);

  const { deleteUserGoalAsync } = goals;
  const handleOnDeleteGoal = useCallback(async () => {
    if (deleting.current || !canEdit) return;
    const choice = await openAlertAsync(editTexts.deleteTitle, editTexts.deleteMessage, {
      cancel: { text: editTexts.deleteCancel, style: 'cancel' },
      delete: { text: editTexts.deleteConfirm, style: 'destructive' },
    });
    // Any answer other than 'delete' ends here, before the deletion is tracked or a key is made.
    if (choice !== 'delete') return;
    events.trackUserSelectsDeleteGoal();
    deleting.current = true;
    // `??=` creates a key only if none is held: a first attempt that fails with key A is repeated
    // with key A, and after a success the key is null again, so the next deletion gets a new one.
    deleteKey.current ??= randomUuid();
    try {
      // Waits for the answer: the screen is left only once the goal is gone.
      await deleteUserGoalAsync({ idempotencyKey: deleteKey.current });
      deleteKey.current = null;
      closeEdit();
      // The deletion may have emptied the list while it was awaited, in which case the effect
      // above has already left.
      if (!hasLeft.current) {
        hasLeft.current = true;
        navigation.replaceWithGoalIntro();
      }
    } catch {
      // The sheet stays open and the key is kept, so the user can simply press delete again.
      systemToast.show(texts.deleteFailed, { duration: 3, position: 'bottom' });
    } finally {
      deleting.current = false;
    }
  }, [canEdit, closeEdit, deleteUserGoalAsync, events, navigation]);

  // Not loaded and fetching gives `isLoading`; not loaded, idle and with an error gives
  // `hasFailedToLoad`. Once `isLoaded` is true, a fetch error no longer counts as a failed load.
  const currentGoal = goals.userGoals[0];
  return {
    isLoading: goals.loading || (!goals.isLoaded && goals.isFetching),
    hasFailedToLoad: !goals.isLoaded && !goals.isFetching && goals.fetchError !== null,
    retry: () => void goals.refetch(),
    currentGoal: currentGoal ? mapUserGoalResource(currentGoal) : undefined,
    isDeleting: goals.mutating,
    /** A member who may only follow the goal gets no way to change it. */
    canEdit,
    refUserGoalDetailsEdit,
    refProgressInfo,
    openProgressInfo,
    closeProgressInfo,
    openUserGoalDetailsEdit,
    handleEditMenuItemClick,
    handleOnEditGoal,
    handleOnDeleteGoal,
  };
}
