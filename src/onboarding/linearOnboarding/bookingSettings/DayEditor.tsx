/*
 * Edits a private copy of one day's hours with a single time wheel that serves both ends. The
 * segment chosen in `which` decides whether the wheel shows and changes the start or the end.
 * Hours are decimals in state and clock times only at the wheel, with a conversion each way.
 * Nothing reaches the parent until Save is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SegmentedControl, Text, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';
import { DateTimeWheel } from '@/zinniaDesign/datePickers/DateTimeWheel';
import type { DayHours } from '@/settings';

import { BusinessHoursEditorDictionary as texts } from './BookingSettingsDictionary';
import { decimalHourToWallClock, TIMES, type TimeEnd, wallClockToDecimalRounded, withOrderedHours } from './businessHoursTime';
import { dayLabel } from './BusinessHours';
import type { Weekday } from './useBusinessHours';

export const SegmentControlOptions = Object.freeze([
  { label: texts.Start, value: TIMES.START },
  { label: texts.End, value: TIMES.END },
] as const);

// The back end keeps hours in half hours.
const MINUTE_INTERVAL = 30;

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    panel: { paddingHorizontal: s.space6x, paddingTop: s.space1x, paddingBottom: s.space8x, gap: s.space4x, justifyContent: 'space-between' },
  });

export type DayEditorProps = {
  day: Weekday;
  hours: DayHours;
  /**
   * Gets the whole day with `working` set to true, so saving a closed day opens it.
   */
  onSave: (change: DayHours & { day: Weekday }) => void;
};

/**
 * One day's start and end. A start picked at or after the end pushes the end half an hour on, so the
 * day always closes after it opens; saving opens the day.
 */
export function DayEditor({ day, hours, onSave }: DayEditorProps) {
  const styles = useZinniaThemedStyles(getStyles);
  // Read from `hours` at mount only; later changes of the prop are ignored, so the parent remounts
  // the editor with a new key to start afresh.
  const [edited, setEdited] = useState<DayHours>(hours);
  const [which, setWhich] = useState<TimeEnd>(TIMES.START);
  const onPicked = (wallClock: string) => {
    const value = wallClockToDecimalRounded(wallClock, which);
    // A new start is ordered at once: with 9 to 17, picking 18 gives 18 to 18.5. A new end is kept
    // as picked, and the order is restored on Save, so an end of 17 against a start of 18 goes out
    // as 18.5.
    setEdited((current) => (which === TIMES.START ? withOrderedHours({ ...current, start: value }) : { ...current, end: value }));
  };
  return (
    <View style={styles.panel} testID="day-editor">
      <Text bold size="Lg">
        {dayLabel(day)}
      </Text>
      <SegmentedControl
        options={SegmentControlOptions}
        activeOptionValue={which}
        onOptionChange={(option) => setWhich(option.value as TimeEnd)}
      />
      <DateTimeWheel
        mode="time"
        value={decimalHourToWallClock(which === TIMES.START ? edited.start : edited.end)}
        onChange={onPicked}
        minuteInterval={MINUTE_INTERVAL}
        accessibilityLabel={`${dayLabel(day)} ${which === TIMES.START ? texts.Start : texts.End}`}
      />
      <Button onPress={() => onSave({ day, ...withOrderedHours({ ...edited, working: true }) })}>{texts.Save}</Button>
    </View>
  );
}
