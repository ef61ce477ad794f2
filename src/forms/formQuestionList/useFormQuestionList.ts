/*
 * Derives everything the question list shows and does from the area's shared state, and starts the
 * load. The view receives ready-made flags and handlers. Deleting, reordering and refreshing go to
 * the area's own hooks, whose changes come back through the shared state, while opening and adding
 * go through the navigator hook.
 */
import { useCallback, useEffect } from 'react';

import { useAreaRights } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { useWaiverClientSignatureFeatureFlag } from '@/core/featureFlags';

import { trackUserClicksAddNewFormQuestion, trackUserViewsFormQuestionEntry } from '../analytics/formQuestionsAnalytics';
import { useAllFormQuestionList, useRefreshAllFormQuestions, useUpdateFormQuestionsOrder } from '../area/FormsAndWaiversState';
import { useDeleteFormQuestion } from '../deleteFormQuestion/useDeleteFormQuestion';
import { NavigationScreenNames } from '../FormsRouterScreens';
import type { FormQuestionListEntity } from '../records/formsPresentationRecords';

/**
 * Each callback depends on the navigation object alone, so the handlers built on them stay stable
 * between renders.
 */
export function useFormQuestionListNavigator() {
  const navigation = useRootNavigation();
  const navigateToFormQuestionDetails = useCallback(
    (row: Pick<FormQuestionListEntity, 'guid'>) =>
      navigation.navigate(NavigationScreenNames.FORM_QUESTION_EDIT, { formQuestionId: row.guid }),
    [navigation],
  );
  const navigateToSelectBusinessSpeciality = useCallback(
    () => navigation.navigate(NavigationScreenNames.SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigateToFormQuestionDetails, navigateToSelectBusinessSpeciality, goBack };
}

/** What the question list shows, all derived from the area's shared state. */
export function useFormQuestionList() {
  const { formQuestions, loading, loadFailed } = useAllFormQuestionList();
  const refresh = useRefreshAllFormQuestions();
  const reorder = useUpdateFormQuestionsOrder();
  const { deleteFormQuestion } = useDeleteFormQuestion();
  const { navigateToFormQuestionDetails, navigateToSelectBusinessSpeciality } = useFormQuestionListNavigator();
  const { isEnabled: isClientSignatureOn } = useWaiverClientSignatureFeatureFlag();
  const { write: isEditable } = useAreaRights('forms');

  // Once, when the list first mounts; later changes reach it through the shared state.
  useEffect(() => {
    // Holds to one load as long as refresh keeps its identity; a new refresh function would run
    // the effect again.
    void refresh();
  }, [refresh]);

  // The view event is started first but not waited for, so a slow sender does not delay opening
  // the question.
  const onItemPress = useCallback(
    (row: FormQuestionListEntity) => {
      void trackUserViewsFormQuestionEntry(row.guid);
      navigateToFormQuestionDetails(row);
    },
    [navigateToFormQuestionDetails],
  );
  const onAddPress = useCallback(() => {
    navigateToSelectBusinessSpeciality();
    void trackUserClicksAddNewFormQuestion();
  }, [navigateToSelectBusinessSpeciality]);
  // The list passes only guid and pinned flag; the third argument lets another caller learn that
  // the deletion went through.
  const onDeletePress = useCallback(
    (guid: string, isPinned: boolean, onDeleted?: (guid: string) => void) => void deleteFormQuestion(guid, isPinned, onDeleted),
    [deleteFormQuestion],
  );
  const onDragAndDrop = useCallback((rows: FormQuestionListEntity[]) => void reorder(rows), [reorder]);
  // Splits loading in two: with 0 rows it is the initial load and shows the placeholder, with 5
  // rows it is a refresh and the rows stay.
  const isEmpty = formQuestions.length === 0;

  // With no rows exactly one of initial loading, no items and failed is true; with rows all three
  // are false, even after a failed reload. A retry after a failed first load counts as initial
  // loading again.
  return {
    formQuestions,
    isInitialLoading: isEmpty && loading,
    isRefreshing: !isEmpty && loading,
    hasNoItems: isEmpty && !loading && !loadFailed,
    hasFailedEmpty: isEmpty && !loading && loadFailed,
    isEditable,
    // With client signatures on, the header's add button is the only way to add.
    onAddPress: isClientSignatureOn || !isEditable ? undefined : onAddPress,
    onItemPress,
    onDeletePress,
    onDragAndDrop,
    refresh,
  };
}
