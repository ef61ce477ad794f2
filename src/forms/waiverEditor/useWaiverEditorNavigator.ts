/*
 * Gives the waiver create and edit screens one set of navigation callbacks, plus the question
 * asked before leaving. For the frequency and description screens, a callback is registered first
 * and the request id it yields travels in the route params, so the other screen can answer through
 * that id. The leave question also guards the description editor, where its answer decides whether
 * the result handler returns or throws. Both exported hook names point to the same function, so a
 * change for one screen reaches the other.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { ALERT_DISMISSED, openAlertAsync } from '@/core/alerts';
import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';

import { FormsRouterScreens, NavigationScreenNames } from '../FormsRouterScreens';
import type { Frequency } from '../questionEditor/frequency';
import { usePickService } from '../serviceSelection/usePickService';
import { WaiverEditorDictionary as texts } from './WaiverEditorDictionary';

/**
 * The keys are what the alert's answer is compared with in confirmLeavingWaiver, so renaming
 * 'leave' here must be matched there.
 */
const LEAVE_BUTTONS = new Map([
  ['stay', { text: texts.LEAVE_NO, style: 'cancel' as const }],
  ['leave', { text: texts.LEAVE_YES }],
]);

/** "Are you sure?" with the given message: true to leave (a dismissed alert leaves too). */
export async function confirmLeavingWaiver(message: string): Promise<boolean> {
  const choice = await openAlertAsync(texts.LEAVE_TITLE, message, LEAVE_BUTTONS);
  return choice === 'leave' || choice === ALERT_DISMISSED;
}

/** The navigator of the create and edit screens. */
export function useWaiverEditorNavigator() {
  const navigation = useRootNavigation();
  const requestFrequency = useRequestScreenResults(NavigationScreenNames.WAIVER_SELECT_FREQUENCY);
  const requestDescription = useRequestScreenResults(NavigationScreenNames.WAIVER_DESCRIPTION_INPUT);
  const pickService = usePickService();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Back to the area below (past the template choice of a new waiver); opened from its address, the waivers tab.
  const goBackToList = useCallback(() => {
    // Reversing puts the topmost route first, so the nearest area wins when both names are on the
    // stack. The copy matters because reverse() works in place and would otherwise reorder the
    // navigation state itself.
    const routes = navigation.getState()?.routes ?? [];
    const area = [...routes].reverse().find((route) => route.name === FormsRouterScreens.WAIVERS || route.name === FormsRouterScreens.FORMS_AND_WAIVERS);
    if (area) navigation.dispatch(StackActions.popTo(area.name));
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(FormsRouterScreens.WAIVERS);
  }, [navigation]);

  const navigateToFrequency = useCallback(
    (onChosen: (frequency: Frequency) => void, selectedFrequency: Frequency | undefined) =>
      navigation.navigate(NavigationScreenNames.WAIVER_SELECT_FREQUENCY, { selectedFrequency, requestId: requestFrequency(onChosen) }),
    [navigation, requestFrequency],
  );

  /** The description editor: "Save" hands the text on; "Back" after a change asks first, "No" stays. */
  const navigateToDescriptionInput = useCallback(
    (onText: (text: string) => void, current: string, testID: string) => {
      // Every action except 'save' counts as leaving. Unchanged text then returns at once, without
      // a question; a missing description is treated as empty text in that comparison.
      const requestId = requestDescription(async ({ action, update }) => {
        const text = update.description ?? '';
        if (action === 'save') {
          onText(text);
          return;
        }
        if (text === current) return;
        // A normal return lets the editor close, so "No" has to reject the handler instead.
        if (!(await confirmLeavingWaiver(texts.LEAVE_EDIT))) throw new Error('Stay on the description editor');
      });
      navigation.navigate(NavigationScreenNames.WAIVER_DESCRIPTION_INPUT, { value: current, testID, requestId });
    },
    [navigation, requestDescription],
  );

  const navigateToAgreement = useCallback(
    (values: { agreement: string; agreementType: string }) => navigation.navigate(NavigationScreenNames.WAIVER_AGREEMENT, { values }),
    [navigation],
  );

  return { goBack, goBackToList, navigateToFrequency, navigateToDescriptionInput, navigateToAgreement, pickService };
}

export const useEditWaiverNavigator = useWaiverEditorNavigator;
export const useCreateWaiverNavigator = useWaiverEditorNavigator;
