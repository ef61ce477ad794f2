/*
 * Draws the seven-day header row above the week grid. The hook turns the given date into
 * ready-made days, with number, name and colours, and this component only lays them out in equal
 * columns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/zinniaDesign';

import { useWeekHeader } from './useWeekHeader';

export const WeekHeader = memo(function WeekHeader({
  weekStartDate,
}: {
  /**
   * The memo compares by reference: equal strings or numbers skip a redraw, but a new Date object
   * for the same moment does not.
   */
  weekStartDate: string | number | Date;
}) {
  const { weekDays, styles: headerStyles } = useWeekHeader(weekStartDate);
  return (
    <View style={[styles.row, headerStyles]}>
      {weekDays.map((day) => (
        <View key={day.id} style={styles.day} testID={`week-header-${day.id}`}>
          <View style={[styles.number, { backgroundColor: day.styles.background }]}>
            <Text size="XS" color={day.styles.number}>
              {day.date}
            </Text>
          </View>
          <Text size="XS" color={day.styles.name}>
            {day.dayName}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: '100%' },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
