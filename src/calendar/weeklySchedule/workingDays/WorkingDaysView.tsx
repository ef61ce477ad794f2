/*
 * Renders one row per weekday with its hours at the right, followed by an optional help text. It
 * keeps no state: the texts come from getRightText and presses go out through onDayPress, so the
 * caller decides what a day shows and opens. One disabled flag locks the whole list.
 */
import { View } from 'react-native';

import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { WeekdayKey } from '../workScheduleRoutes';
import { WEEKDAYS } from '../workScheduleRules';
import { weeklyScheduleDictionary as texts } from '../WeeklyScheduleDictionary';
import { getWeeklyScheduleStyles } from '../WeeklyScheduleStyles';

type Props = {
  /**
   * Called for each weekday on every render, so it has to be cheap and must return a string even
   * for a day without hours.
   */
  getRightText: (day: WeekdayKey) => string;
  /**
   * Receives the weekday key, not the translated name shown in the row.
   */
  onDayPress: (day: WeekdayKey) => void;
  /**
   * Left out, the rows can be pressed.
   */
  disabled?: boolean;
  helpText?: string;
};

/** The weekdays, Monday to Sunday; locked rows show a lock and ignore presses. */
export function WorkingDaysView({ getRightText, onDayPress, disabled = false, helpText }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getWeeklyScheduleStyles);
  return (
    <View>
      {WEEKDAYS.map((day) => {
        const name = texts.weekdayName(day);
        // A locked row loses its press handler as well as being marked disabled, and its
        // accessibility label tells of the lock that sighted users see as an icon.
        return (
          <ListItem
            key={day}
            label={name}
            accessibilityLabel={disabled ? texts.lockedDay(name) : name}
            disabled={disabled}
            onPress={disabled ? undefined : () => onDayPress(day)}
            trailing={
              <View style={styles.trailing}>
                <Text size="Sm" color={theme.colors.contentTertiary}>
                  {getRightText(day)}
                </Text>
                {disabled ? (
                  <Icon
                    name="lock-line"
                    size={theme.sizesAndShapes.smallIconSize}
                    color={theme.colors.contentDisabled}
                  />
                ) : (
                  <ListItemChevron />
                )}
              </View>
            }
            divider
            testID={`work-schedule-${day}`}
          />
        );
      })}
      {helpText ? (
        <Text size="Sm" style={styles.helpText}>
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}
