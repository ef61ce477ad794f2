/*
 * Shows a segmented control over a single time wheel, which edits either the start or the end
 * hour. Both hours belong to the parent; the only local state is which of the two is being edited.
 * The options are computed on each render, so a new start changes the end's choices at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SegmentedControl } from '@/zinniaDesign/numericInputs/SegmentedControl';

import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { endTimeOptions, startTimeOptions } from './businessHoursRules';
import { TimeWheel } from './TimeWheel';

const texts = BusinessDetailsDictionary.hours;
/**
 * The values must match the strings compared below: '0' is the start, '1' the end.
 */
const SEGMENTS = [
  { label: texts.start, value: '0' },
  { label: texts.end, value: '1' },
] as const;

const styles = StyleSheet.create({
  root: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  segments: { width: 180 },
});

type Props = {
  /**
   * Decimal hours: 9.5 is 9:30 AM and 24 the closing midnight.
   */
  startTime: number;
  endTime: number;
  onStartTimeChange: (hour: number) => void;
  onEndTimeChange: (hour: number) => void;
};

/** One wheel for the start or the end; keeping the end after the start is the day state's. */
export function StartEndTimesPicker({ startTime, endTime, onStartTimeChange, onEndTimeChange }: Props) {
  // Opens on the start. Switching segments swaps one wheel for the other and reports no change to
  // the parent.
  const [isEditingStart, setIsEditingStart] = useState(true);
  return (
    <View style={styles.root} testID="startEndTimesPicker">
      <SegmentedControl
        options={SEGMENTS}
        activeOptionValue={isEditingStart ? '0' : '1'}
        onOptionChange={(option) => setIsEditingStart(option.value === '0')}
        style={styles.segments}
        testID="start-end-segments"
      />
      {isEditingStart ? (
        <TimeWheel
          options={startTimeOptions(startTime)}
          selectedValue={startTime}
          onValueChange={onStartTimeChange}
          accessibilityLabel={texts.startTime}
          testID="start-time-wheel"
        />
      ) : (
        <TimeWheel
          options={endTimeOptions(startTime, endTime)}
          selectedValue={endTime}
          onValueChange={onEndTimeChange}
          accessibilityLabel={texts.endTime}
          testID="end-time-wheel"
        />
      )}
    </View>
  );
}
