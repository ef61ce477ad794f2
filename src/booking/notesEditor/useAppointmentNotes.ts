import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useBottomSheet } from '@/zinniaDesign';
import { usePageLeaveGuard } from '@/core/platform/pageLeave/usePageLeaveGuard';
import type { AppointmentNotesParams } from '../BookingRouterScreens';

export type { AppointmentNotesParams };

export type AppointmentNotesInput = { notes?: string; onSaveNotes: (notes: string) => unknown };

export const NOTES_INPUT_MIN_HEIGHT = 120;
export const NOTES_INPUT_MAX_HEIGHT = 200;

/** Whether leaving would drop typed text: an emptied field drops nothing, since nothing was saved. */
export const hasUnsavedNotes = (received: string, edited: string) => edited !== '' && edited !== received;

export function useAppointmentNotes({ notes = '', onSaveNotes }: AppointmentNotesInput) {
  const navigation = useRootNavigation();
  const [text, setText] = useState(notes);
  const [inputHeight, setInputHeightRaw] = useState(NOTES_INPUT_MIN_HEIGHT);
  const sheet = useBottomSheet();
  const changed = hasUnsavedNotes(notes, text);
  // Set once the user saved or chose to leave: the form's own goBack must not ask again.
  const mayLeave = useRef(false);
  // The way out a leave was stopped on; leaving without saving takes it.
  const blocked = useRef<Parameters<typeof navigation.dispatch>[0] | null>(null);

  const setInputHeight = useCallback(
    (height: number) => setInputHeightRaw(Math.min(NOTES_INPUT_MAX_HEIGHT, Math.max(NOTES_INPUT_MIN_HEIGHT, height))),
    [],
  );

  const forceGoBack = useCallback(() => {
    mayLeave.current = true;
    const action = blocked.current;
    blocked.current = null;
    if (action) navigation.dispatch(action);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const tryGoBack = useCallback(() => {
    Keyboard.dismiss();
    if (changed) sheet.openBottomSheet();
    else forceGoBack();
  }, [changed, sheet, forceGoBack]);

  // Any other way out (a hardware or browser back) asks the same question.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (mayLeave.current || !changed) return;
        event.preventDefault();
        blocked.current = event.data.action;
        Keyboard.dismiss();
        sheet.openBottomSheet();
      }),
    [navigation, changed, sheet],
  );
  usePageLeaveGuard(changed);

  const save = useCallback(() => {
    mayLeave.current = true;
    onSaveNotes(text);
  }, [onSaveNotes, text]);

  return {
    text,
    setText,
    onSaveNotes: save,
    inputHeight,
    setInputHeight,
    maxHeight: NOTES_INPUT_MAX_HEIGHT,
    bottomSheetRef: sheet.bottomSheetRef,
    closeBottomSheet: sheet.closeBottomSheet,
    tryGoBack,
    forceGoBack,
  };
}
