/*
 * Shows the time-clock kit's shift form inside the shared time-tracking frame. Values and
 * callbacks pass straight through from the hook, which also chooses the title and mode.
 */
import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import { TimeTrackingFrame } from '../TimeTrackingFrame';
import type { useShiftForm } from './useShiftForm';

export function ShiftFormView({
  date,
  employeeId,
  failed,
  loading,
  mode,
  onBackPress,
  onCancelPress,
  onEvent,
  onSaveSuccess,
  retry,
  shiftFormRef,
  title,
}: ReturnType<typeof useShiftForm>) {
  const { ShiftForm } = timeClockKit;
  // The back handler goes through navBar because the frame keeps it active while loading or after
  // a failure, when it drops the other bar options.
  return (
    <TimeTrackingFrame
      title={title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      testID="shift-form-screen"
      navBar={{ onBackPress: onBackPress }}
    >
      <ShiftForm
        ref={shiftFormRef}
        mode={mode}
        employeeId={employeeId}
        shiftDate={date}
        onSaveSuccess={onSaveSuccess}
        onCancelPress={onCancelPress}
        onEvent={onEvent}
      />
    </TimeTrackingFrame>
  );
}
