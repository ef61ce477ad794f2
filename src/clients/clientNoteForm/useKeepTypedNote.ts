import { useCallback, useEffect, useRef } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

import { useRootNavigation } from '@/app/navigation';
import { pageLeave } from '@/core/platform/pageLeave/PageLeave';

import { askToDiscardNote } from './askToDiscardNote';
import { hasUnsavedChanges } from './hasUnsavedChanges';

/**
 * Typed note text is never dropped without a question, however the screen is left: the header's back,
 * the phone's back button or gesture, the browser's back, reload or close. A saved note and a confirmed discard leave
 * without asking.
 */
export function useKeepTypedNote<Values extends FieldValues>(form: UseFormReturn<Values>) {
  const navigation = useRootNavigation();
  const mayLeave = useRef(false);

  useEffect(() => {
    // Test doubles of the navigation may have no listeners.
    if (typeof navigation.addListener !== 'function') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (mayLeave.current || !hasUnsavedChanges(form)) return;
      event.preventDefault();
      askToDiscardNote(() => {
        mayLeave.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [navigation, form]);
  // The browser's reload and close ask too, read as the page goes.
  useEffect(() => pageLeave.askBeforeLeaving(() => !mayLeave.current && hasUnsavedChanges(form)), [form]);

  const leave = useCallback(() => {
    mayLeave.current = true;
    navigation.goBack();
  }, [navigation]);

  const onPressBack = useCallback(() => {
    if (!hasUnsavedChanges(form)) leave();
    else askToDiscardNote(leave);
  }, [form, leave]);

  return { onPressBack, leaveAfterSave: leave };
}
