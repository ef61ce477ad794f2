import { IconButton } from '@/zinniaDesign';

import { trackAddEventMenuAsked } from './addEventMenuTrackers';
import { scheduleEventFloatingButtonDictionary as texts } from './ScheduleEventDictionary';

export const SCHEDULE_EVENT_BUTTON_TEST_ID = 'calendar-schedule-event-button';

/** The calendar's add button; the screen shows it only to members who may schedule. A press counts as asking for the add menu. */
export function ScheduleEventFloatingButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      iconName="add-line"
      appearance="primary"
      shape="round"
      size="large"
      accessibilityLabel={texts.a11yLabel}
      onPress={() => {
        void trackAddEventMenuAsked();
        onPress();
      }}
      testID={SCHEDULE_EVENT_BUTTON_TEST_ID}
    />
  );
}
