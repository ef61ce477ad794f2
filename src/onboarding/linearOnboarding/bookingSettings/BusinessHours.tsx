/*
 * Draws the week as seven rows from the hours it is given and reports presses by weekday, keeping
 * no state of its own. A changed day therefore shows only once the parent passes a new week down.
 * The module also supplies the day names that the editor uses.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';
import type { BusinessHours as Week } from '@/settings';

import { businessHoursEditorDictionary as texts } from './BookingSettingsDictionary';
import { formatDecimalHour } from './businessHoursTime';
import { EditableRow } from './EditableRow';
import type { Weekday } from './useBusinessHours';

/**
 * Fixes the order on screen independently of the key order in the stored object.
 */
export const WEEK_ORDER: readonly Weekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Capitalises the key itself, so `monday` becomes `Monday`; the label is not translated.
 */
export const dayLabel = (day: Weekday) => day.charAt(0).toUpperCase() + day.slice(1);

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    step: { paddingHorizontal: s.space6x, paddingTop: s.space6x, paddingBottom: s.space6x },
    description: { marginTop: s.space2x, marginBottom: s.space4x },
  });

export type BusinessHoursListProps = {
  /**
   * Undefined until the week is loaded; a loading indicator then stands in for the rows.
   */
  businessHours?: Week;
  toggleDay: (day: Weekday) => void;
  /**
   * Called for closed days too, as the greyed row still takes presses.
   */
  onEditDay: (day: Weekday) => void;
};

/** The week, Monday first: a day's box switches it, the row opens its hours. */
export function BusinessHoursList({ businessHours, toggleDay, onEditDay }: BusinessHoursListProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <ScrollView contentContainerStyle={styles.step}>
      <Text bold size="XL" accessibilityRole="header">
        {texts.title}
      </Text>
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.description}>
        {texts.description}
      </Text>
      {businessHours ? (
        <View testID="business-hours-list">
          {WEEK_ORDER.map((day) => {
            // The week needs an entry for each of the seven days, since `working` is read without
            // a check.
            const hours = businessHours[day];
            // A closed day may still hold a start and an end; `working` alone decides whether they
            // or the closed text is shown.
            return (
              <EditableRow
                key={day}
                label={dayLabel(day)}
                description={hours.working ? `${formatDecimalHour(hours.start)} - ${formatDecimalHour(hours.end)}` : texts.closed}
                checked={hours.working}
                disabled={!hours.working}
                onToggle={() => toggleDay(day)}
                onRowPress={() => onEditDay(day)}
              />
            );
          })}
        </View>
      ) : (
        <LoadingIndicator />
      )}
    </ScrollView>
  );
}
