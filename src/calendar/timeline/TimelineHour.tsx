import { StyleSheet } from 'react-native';

import { Text } from '@/zinniaDesign';

import { useZinniaCalendarKitTheme } from '../kit/useZinniaCalendarKitTheme';
import { formatMinutesToHour } from './formatMinutesToHour';

export type TimelineHourProps = {
  minutes: number;
  showMinutes?: boolean;
  /** The now pill sits on this label: it keeps its place but is not drawn. */
  isCoveredByNow?: boolean;
};

/**
 * The label of one hour line of the time column: one text, no box, as every page of the day draws
 * the whole column.
 */
export function TimelineHour({ minutes, showMinutes = false, isCoveredByNow = false }: TimelineHourProps) {
  const { calendarTheme } = useZinniaCalendarKitTheme();
  return (
    <Text
      size="XS"
      color={calendarTheme.surfaceColors.timelineHour}
      style={[styles.text, isCoveredByNow && styles.covered]}
      testID={isCoveredByNow ? 'calendar-hour-under-now' : undefined}
    >
      {formatMinutesToHour({ minutes, showMinutes })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'right' },
  covered: { opacity: 0 },
});
