/*
 * Draws the kit's clock inside the common time-tracking frame and hands it the ref and the event
 * handler. The frame gets the loading, failure and refusal state, and a shift-notes button for its
 * bar when one is due.
 */
import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import { TimeTrackingFrame } from '../TimeTrackingFrame';
import { TimeClockDictionary as texts } from './TimeClockDictionary';
import type { useTimeClock } from './useTimeClock';

export function TimeClockView({
  canUseShiftNotes,
  clockRef,
  failed,
  isDenied,
  isShiftActive,
  loading,
  onClickShiftNotesButton,
  onEvent,
  retry,
}: ReturnType<typeof useTimeClock>) {
  const { Clock } = timeClockKit;
  // Both must hold: with the right but no running shift, navBar is undefined and the bar has no
  // notes button.
  const showNotes = canUseShiftNotes && isShiftActive;
  return (
    <TimeTrackingFrame
      title={texts.title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      denied={isDenied}
      testID="time-clock-screen"
      navBar={
        showNotes
          ? {
              actionButtonType: 'button',
              actionLabel: texts.shiftNotesNavBarActionLabel,
              actionButtonAppearance: 'transparent-brand',
              onActionPress: onClickShiftNotesButton,
            }
          : undefined
      }
    >
      <Clock ref={clockRef} onEvent={onEvent} />
    </TimeTrackingFrame>
  );
}
