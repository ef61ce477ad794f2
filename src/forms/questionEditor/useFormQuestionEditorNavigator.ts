import { useCallback } from 'react';

import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';
import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';

import { FormsRouterScreens, NavigationScreenNames } from '../FormsRouterScreens';
import { usePickService } from '../serviceSelection/usePickService';
import { FormQuestionEditorDictionary as texts } from './FormQuestionEditorDictionary';
import type { Frequency } from './frequency';

/** What the question-text editor hands back: which button, and the text under "title". */
export type QuestionTitleAnswer = { action: 'save' | 'back'; update: Record<string, string> };

const LEAVE_BUTTONS = new Map([
  ['stay', { text: texts.CANCEL_ALERT_NEGATIVE_OPTION, style: 'cancel' as const }],
  ['leave', { text: texts.CANCEL_ALERT_POSITIVE_OPTION }],
]);

/** "Are you sure?": true to leave (a dismissed alert leaves too). */
export async function confirmLeaving(): Promise<boolean> {
  const choice = await openAlertAsync(texts.CANCEL_ALERT_TITLE, texts.CANCEL_ALERT_BODY, LEAVE_BUTTONS);
  return choice === 'leave' || choice === ALERT_DISMISSED;
}

/** Opens the question-text editor; `onText` receives the saved text. Back with a change asks first. */
export function useOpenQuestionTitleInput() {
  const navigation = useRootNavigation();
  const request = useRequestScreenResults(NavigationScreenNames.FORM_QUESTION_TITLE_INPUT);
  return useCallback(
    (onText: (text: string) => void, current: string) => {
      const requestId = request(async ({ action, update }) => {
        const text = update.title ?? '';
        if (action === 'save') {
          onText(text);
          return;
        }
        if (text === current) return;
        // A failure keeps the editor open with what was typed.
        if (!(await confirmLeaving())) throw new Error(texts.STAY_ON_TEXT_INPUT);
      });
      navigation.navigate(NavigationScreenNames.FORM_QUESTION_TITLE_INPUT, {
        value: current,
        attributeToUpdate: 'title',
        autoFocus: true,
        autoCapitalize: 'sentences',
        autoCorrect: true,
        requestId,
      });
    },
    [navigation, request],
  );
}

/** The navigator of both question editors. */
export function useFormQuestionEditorNavigator() {
  const navigation = useRootNavigation();
  const requestFrequency = useRequestScreenResults(NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY);
  const navigateToQuestionTitleInput = useOpenQuestionTitleInput();
  const pickService = usePickService();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The area's top tabs are one screen here, opening on its questions tab.
  const goBackToList = useCallback(() => navigation.navigate(FormsRouterScreens.FORMS_AND_WAIVERS), [navigation]);
  const navigateToFrequency = useCallback(
    (onChosen: (frequency: Frequency) => void, selectedFrequency: Frequency | undefined) => {
      navigation.navigate(NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY, {
        selectedFrequency,
        requestId: requestFrequency(onChosen),
      });
    },
    [navigation, requestFrequency],
  );
  return { goBack, goBackToList, navigateToFrequency, navigateToQuestionTitleInput, pickService };
}

export const useEditFormQuestionNavigator = useFormQuestionEditorNavigator;
export const useCreateFormQuestionNavigator = useFormQuestionEditorNavigator;
