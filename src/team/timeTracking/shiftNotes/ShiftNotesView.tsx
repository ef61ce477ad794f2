/*
 * Draws the kit's shift notes inside the common time-tracking frame, which gets the title, the
 * loading and failure state and the retry. A keyboard-avoiding wrapper around the notes makes room
 * when the keyboard opens.
 */
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useKeyboardVerticalOffset } from '@/zinniaDesign/actionSheets';

import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import { TimeTrackingFrame } from '../TimeTrackingFrame';
import { ShiftNotesDictionary as texts } from './ShiftNotesDictionary';
import type { useShiftNotes } from './useShiftNotes';

/**
 * The wrapper has to fill the frame's content; sized by its own content, it would have no spare
 * height to give up to the keyboard.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
// As the sign-in form makes room for the keyboard on each platform.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

export function ShiftNotesView({ failed, loading, onEvent, retry }: ReturnType<typeof useShiftNotes>) {
  const keyboardVerticalOffset = useKeyboardVerticalOffset();
  const { ShiftNotes: KitShiftNotes } = timeClockKit;
  return (
    <TimeTrackingFrame
      title={texts.title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      testID="shift-notes-screen"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={keyboardVerticalOffset}
      >
        <KitShiftNotes onEvent={onEvent} />
      </KeyboardAvoidingView>
    </TimeTrackingFrame>
  );
}
