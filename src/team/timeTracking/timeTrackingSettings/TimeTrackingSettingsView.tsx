/*
 * Draws the kit's settings form inside the shared time-tracking frame, from what the settings hook
 * returns. The frame is told of loading, failure and a missing permission, while the form's save
 * goes back to the hook with only the two fields it compares.
 */
import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import { TimeTrackingFrame } from '../TimeTrackingFrame';
import { TimeTrackingSettingsDictionary as texts } from './TimeTrackingSettingsDictionary';
import type { useTimeTrackingSettings } from './useTimeTrackingSettings';

export function TimeTrackingSettingsView({
  canSeeTimeTrackingSettings,
  failed,
  loading,
  onEvent,
  onSave,
  retry,
}: ReturnType<typeof useTimeTrackingSettings>) {
  const { Settings } = timeClockKit;
  return (
    <TimeTrackingFrame
      title={texts.title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      denied={!canSeeTimeTrackingSettings}
      testID="time-tracking-settings-screen"
    >
      <Settings
        onSave={({ employees, isGlobalTrackingEnabled }) => onSave({ employees, isGlobalTrackingEnabled })}
        onEvent={onEvent}
      />
    </TimeTrackingFrame>
  );
}
