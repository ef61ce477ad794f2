/*
 * Loads the speciality question, submits the chosen answers and moves on to the list of form
 * questions. One hook wraps navigation, including the round trip to the text editor; the other
 * holds the page's state and guards. A submit passes the busy and permission checks, is reported
 * to analytics, takes a key and is sent; success replaces the page, while failure goes to the
 * common error handler and keeps the key for the next press.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAreaRights } from '@/accounts';
import { openAlertAsync } from '@/core/alerts';
import { ErrorType, NO_PERMISSIONS_MESSAGE, ZQError } from '@/core/errors/ZQError';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import type { Answer, Question } from '@/onboarding';

import { trackUserCompletesFormsSpecialtySelection } from '../analytics/formQuestionsAnalytics';
import { handleCommonError } from '../common/handleCommonError';
import { NavigationScreenNames } from '../FormsRouterScreens';
import { trackedSpecialityValues } from './businessSpecialitiesQuestion';
import { SpecialitiesDictionary as texts } from './SpecialitiesDictionary';
import { useSelectBusinessSpecialitiesForDefaultQuestionsPresenter } from './useSelectBusinessSpecialitiesPresenter';

export function useSelectBusinessSpecialitiesForDefaultsQuestionsNavigator() {
  const navigation = useRootNavigation();
  // Turns a callback into a request id; the editor delivers its text under that id, so no function
  // has to travel in the route params.
  const requestText = useRequestScreenResults(NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY);
  // Replace rather than push, so going back from the list does not return to this page.
  const openFormQuestionsScreen = useCallback(
    () => navigation.dispatch(StackActions.replace(NavigationScreenNames.FORM_QUESTIONS_LIST)),
    [navigation],
  );
  const openUserEnteredAnswerEditor = useCallback(
    (onValueChanged: (text: string) => void, initialValue: string) =>
      navigation.navigate(NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY, {
        initialValue,
        requestId: requestText(onValueChanged),
      }),
    [navigation, requestText],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { openFormQuestionsScreen, openUserEnteredAnswerEditor, goBack };
}

/**
 * Order counts and the typed text does not: Nails then the typed answer gives "nails\nother"
 * whatever was typed.
 */
const idsOf = (answers: readonly Answer[]) => answers.map((answer) => answer.id).join('\n');

/**
 * Loads the speciality question once (a failure shows an error with a retry), then sends the choice once
 * per press: the defaults are made only after the back end says so, and a failure keeps the page.
 */
export function useSelectBusinessSpecialitiesForDefaultsQuestions() {
  const { getListOfBusinessSpecialities, submitSelectBusinessSpecialities } = useSelectBusinessSpecialitiesForDefaultQuestionsPresenter();
  const navigator = useSelectBusinessSpecialitiesForDefaultsQuestionsNavigator();
  const { write: mayManage } = useAreaRights('forms');
  const [businessSpecialitiesQuestion, setQuestion] = useState<Question | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [submittingBusinessSpecialitiesQuestionIsInProgress, setSubmitting] = useState(false);
  // A ref changes at once, while the state shows up a render later, so a quick second press is
  // stopped here.
  const busy = useRef(false);
  // One key per press; a retry of the same choice sends it again, so the back end makes the set once.
  const pendingKey = useRef<{ key: string; ids: string } | null>(null);
  // Turns false on unmount, so a load or submit that ends later leaves the state alone.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // Clearing the failure first brings the spinner back during a retry.
  const load = useCallback(async () => {
    setLoadFailed(false);
    try {
      const question = await getListOfBusinessSpecialities();
      if (mounted.current) setQuestion(question);
    } catch {
      if (mounted.current) setLoadFailed(true);
    }
  }, [getListOfBusinessSpecialities]);

  // Keeps the first load function, so a new identity on a later render does not load again.
  const loadOnce = useRef(load);
  useEffect(() => {
    void loadOnce.current();
  }, []);

  const onSubmitSelectedBusinessSpecialities = useCallback(
    async (chosen: readonly Answer[]) => {
      if (busy.current || chosen.length === 0) return;
      // Returns before busy is set, so there is nothing to release.
      if (!mayManage) {
        handleCommonError(new ZQError(ErrorType.NO_PERMISSIONS, NO_PERMISSIONS_MESSAGE));
        return;
      }
      busy.current = true;
      // Reported once per accepted press and before the outcome is known, so a retry is reported
      // again.
      void trackUserCompletesFormsSpecialtySelection(trackedSpecialityValues(chosen));
      setSubmitting(true);
      const ids = idsOf(chosen);
      // A failed try with "hair" leaves its key for the next "hair"; choosing "hair\nnails"
      // instead draws a new one.
      if (!pendingKey.current || pendingKey.current.ids !== ids) pendingKey.current = { key: randomUuid(), ids };
      try {
        await submitSelectBusinessSpecialities(chosen, pendingKey.current.key);
        // Dropped on success, so a later submit of the same ids counts as a new one.
        pendingKey.current = null;
        // Not awaited: the list takes the page's place while the alert is still open.
        void openAlertAsync('', texts.SUCCESS_ALERT_MESSAGE, { ok: { text: texts.SUCCESS_ALERT_BUTTON_LABEL } });
        navigator.openFormQuestionsScreen();
      } catch (error) {
        handleCommonError(error);
      } finally {
        // Runs after a failure too, so the button can be pressed again.
        busy.current = false;
        if (mounted.current) setSubmitting(false);
      }
    },
    [mayManage, navigator, submitSelectBusinessSpecialities],
  );

  const onOpenEditorForUserEnteredAnswer = useCallback(
    (current: string, onText: (text: string) => void) => navigator.openUserEnteredAnswerEditor(onText, current),
    [navigator],
  );

  return {
    businessSpecialitiesQuestion,
    loadFailed,
    retryLoad: () => void load(),
    submittingBusinessSpecialitiesQuestionIsInProgress,
    onSubmitSelectedBusinessSpecialities: (chosen: Answer[]) => void onSubmitSelectedBusinessSpecialities(chosen),
    onOpenEditorForUserEnteredAnswer,
    goBack: navigator.goBack,
  };
}
