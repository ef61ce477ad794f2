/*
 * Draws the day-or-week choice as two radio cards over `useCalendarPreferences`. The hook supplies
 * the selected mode and both ways out: a card press submits its value and leaves at once, so there
 * is no apply step, while the close button leaves without a result.
 */
import { View } from 'react-native';

import { NavBar, Radio, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CalendarViewMode } from '../../kit/ZinniaCalendarKitTypes';
import { calendarPreferencesDictionary as texts } from './CalendarPreferencesDictionary';
import { getCalendarPreferencesStyles } from './CalendarPreferencesStyles';
import { useCalendarPreferences } from './useCalendarPreferences';

/**
 * The radio group hands back a plain string, so this guard narrows it to a view mode; a value
 * other than "day" or "week" is dropped and the screen stays open.
 */
const isViewMode = (value: string): value is CalendarViewMode => value === 'day' || value === 'week';

/** Day or week view. */
export default function CalendarPreferencesScreen() {
  const { selectedViewMode, submitChanges, onClose } = useCalendarPreferences();
  const styles = useZinniaThemedStyles(getCalendarPreferencesStyles);
  return (
    <Screen testID="calendar-preferences">
      <NavBar title={texts.title} showClose onBackPress={onClose} />
      <View style={styles.section}>
        <Text bold>{texts.viewSection}</Text>
        <Radio.Group
          selectedValue={selectedViewMode}
          setSelectedValue={(value) => {
            if (isViewMode(value)) submitChanges(value);
          }}
          style={styles.row}
          accessibilityLabel={texts.viewSection}
        >
          <Radio.Card label={texts.day} value="day" fitInRow testID="calendar-preferences-day" />
          <Radio.Card label={texts.week} value="week" fitInRow testID="calendar-preferences-week" />
        </Radio.Group>
      </View>
    </Screen>
  );
}
