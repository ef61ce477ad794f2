import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { trackUserClicksAddNewFormQuestion, trackUserClicksAddNewWaiver } from '../analytics/waiversAnalytics';
import { NavigationScreenNames } from '../FormsRouterScreens';
import { useAllFormQuestionsGuids } from './FormsAndWaiversState';

export function useStartCreateWaiverFlow() {
  const navigation = useRootNavigation();
  return useCallback(() => {
    void trackUserClicksAddNewWaiver();
    navigation.navigate(NavigationScreenNames.WAIVER_CHOOSE_TEMPLATE);
  }, [navigation]);
}

/** A business with questions adds one; a business with none starts from its specialities. */
export function useStartCreateFormQuestionFlow() {
  const navigation = useRootNavigation();
  const guids = useAllFormQuestionsGuids();
  return useCallback(() => {
    void trackUserClicksAddNewFormQuestion();
    if (guids.length > 0) navigation.navigate(NavigationScreenNames.FORM_QUESTION_CREATE);
    else navigation.navigate(NavigationScreenNames.SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS);
  }, [guids.length, navigation]);
}
