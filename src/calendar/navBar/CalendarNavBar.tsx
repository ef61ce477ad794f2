/*
 * Draws the calendar's top bar and passes presses to its caller; it holds no date or mode of its
 * own. The selected date and view mode are turned into one text, which feeds a hidden heading for
 * screen readers, while the date selector builds the same text from the same inputs. Presses go
 * straight to the handlers in the props, so the bar changes once the caller passes new values.
 */
import { Text, View } from 'react-native';

import { IconButton, useZinniaThemedStyles } from '@/zinniaDesign';
import { useScreenTitleFocus } from '@/zinniaDesign/screenFocus';

import type { CalendarViewMode } from '../kit/ZinniaCalendarKitTypes';
import { CalendarNavBarDictionary as texts } from './CalendarNavBarDictionary';
import { getCalendarNavBarStyles } from './CalendarNavBarStyles';
import { DateSelector } from './DateSelector';
import { getCalendarNavBarDateSelectorText, getCalendarNavBarTestID } from './getCalendarNavBarDateSelectorText';

export type CalendarNavBarProps = {
  viewMode: CalendarViewMode;
  /**
   * An ISO instant, not a plain date: the day shown is the one it falls on in the business's zone.
   */
  selectedDate: string;
  /**
   * Chooses between two buttons in one place, so just one of onBackPress and onMenuPress can be
   * reached at a time.
   */
  showBackButton: boolean;
  onDateSelectorPress: () => void;
  onMenuPress: () => void;
  onBackPress: () => void;
  onRefreshPress: () => void;
  onResourcesPress: () => void;
  /**
   * Prefix for the identifiers inside the bar; without it the bar is "calendar-nav" and the
   * refresh button "calendar-nav-refresh".
   */
  testID?: string;
};

/** The calendar's top bar: menu or back, the date selector, refresh and the team-member filter. */
export function CalendarNavBar({
  viewMode,
  selectedDate,
  showBackButton,
  onDateSelectorPress,
  onMenuPress,
  onBackPress,
  onRefreshPress,
  onResourcesPress,
  testID,
}: CalendarNavBarProps) {
  const styles = useZinniaThemedStyles(getCalendarNavBarStyles);
  const id = (element: string) => getCalendarNavBarTestID(testID, element);
  // The ref has to sit on the heading, since that is the element the focus hook works on.
  const titleRef = useScreenTitleFocus();
  // Uses the same helper and the same week test as DateSelector, so what is read out matches what
  // is drawn: a week gives "Calendar, Dec 22-28".
  const shown = getCalendarNavBarDateSelectorText({ date: selectedDate, showDateWeekRange: viewMode === 'week' });
  return (
    <View style={styles.bar} testID={testID ?? 'calendar-nav'}>
      {/* The date selector is the bar's visible title; this heading is where focus lands when the calendar
          comes back to the top (after a booking, say) and what it is opened on, for a screen reader. */}
      <Text ref={titleRef} accessibilityRole="header" style={styles.heading} testID={id('heading')}>
        {texts.heading(shown)}
      </Text>
      <View style={styles.left}>
        {showBackButton ? (
          <IconButton
            iconName="arrow-left-line"
            appearance="transparent"
            size="small"
            accessibilityLabel={texts.back}
            onPress={onBackPress}
            testID={id('back')}
          />
        ) : (
          <IconButton
            iconName="menu-line"
            appearance="transparent"
            size="small"
            accessibilityLabel={texts.menu}
            onPress={onMenuPress}
            testID={id('menu')}
          />
        )}
        <DateSelector
          showDateWeekRange={viewMode === 'week'}
          selectedDate={selectedDate}
          onPress={onDateSelectorPress}
          testID={id('date-selector')}
        />
      </View>
      <View style={styles.right}>
        <IconButton
          iconName="refresh-line"
          appearance="transparent"
          size="small"
          accessibilityLabel={texts.refresh}
          onPress={onRefreshPress}
          testID={id('refresh')}
        />
        <IconButton
          iconName="team-line"
          appearance="transparent"
          size="small"
          accessibilityLabel={texts.resources}
          onPress={onResourcesPress}
          testID={id('resources')}
        />
      </View>
    </View>
  );
}
