/*
 * Lists the owner's three ways into time tracking inside the common frame and mounts the
 * introduction sheet along with them until it is dismissed. The state and the handlers come from
 * useTimeTrackingWidget; for anyone but the owner the frame is told to refuse.
 */
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';

import { TimeTrackingFrame } from '../TimeTrackingFrame';
import { TimeTrackingBottomSheet } from './TimeTrackingBottomSheet';
import { TimeTrackingWidgetDictionary as texts } from './TimeTrackingWidgetDictionary';
import type { useTimeTrackingWidget } from './useTimeTrackingWidget';

export function TimeTrackingView({
  bottomSheetIsVisible,
  failed,
  isOwner,
  loading,
  onClickTimeClockDemo,
  onClickTimeTrackingSettings,
  onClickTimesheets,
  retry,
}: ReturnType<typeof useTimeTrackingWidget>) {
  // The label also serves as the React key and the accessibility label, so the three texts have to
  // differ from each other.
  const entries = [
    { label: texts.timesheets, onPress: onClickTimesheets },
    { label: texts.timeclock, onPress: onClickTimeClockDemo },
    { label: texts.timeTrackingSettings, onPress: onClickTimeTrackingSettings },
  ];
  return (
    <TimeTrackingFrame
      title={texts.title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      denied={!isOwner}
      testID="time-tracking-owner-screen"
    >
      {entries.map((entry) => (
        <ListItem
          key={entry.label}
          label={entry.label}
          accessibilityLabel={entry.label}
          onPress={entry.onPress}
          trailing={<ListItemChevron />}
        />
      ))}
      {bottomSheetIsVisible ? <TimeTrackingBottomSheet /> : null}
    </TimeTrackingFrame>
  );
}
