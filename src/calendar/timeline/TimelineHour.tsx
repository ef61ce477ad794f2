import { StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign';

import { useZinniaCalendarKitTheme } from '../kit/useZinniaCalendarKitTheme';
import { formatMinutesToHour } from './formatMinutesToHour';

export type TimelineHourProps = { minutes: number; showMinutes?: boolean };

/** The label of one hour line of the time column. */
export function TimelineHour({ minutes, showMinutes = false }: TimelineHourProps) {
  const { calendarTheme } = useZinniaCalendarKitTheme();
  return (
    <View style={styles.box}>
      <Text size="XS" color={calendarTheme.surfaceColors.timelineHour} style={styles.text}>
        {formatMinutesToHour({ minutes, showMinutes })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-start' },
  text: { textAlign: 'right' },
});
