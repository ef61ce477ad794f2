/*
 * Draws the duration entry screen from the state and actions of its view model and keeps no state
 * of its own. The chosen segment decides which duration field the option grid shows and edits; a
 * press goes out through an action, and the new state redraws the grid and the total. The
 * processing switch decides whether there are segments to choose from, and the gap time switch
 * whether the row that opens the selector appears.
 */
import { Pressable, ScrollView, Switch, View } from 'react-native';

import { Icon, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { DurationEntryDictionary as texts } from '../DurationDictionary';
import { DurationOptionGrid } from '../DurationOptionGrid';
import { durationOptions, endTimeDurationOptions } from '../durationOptions';
import type { DurationField } from '../durationEditor';
import { createDurationStyles } from '../DurationStyles';
import type { useDurationEntryViewModel } from './useDurationEntryViewModel';

/**
 * The order has to match texts.SEGMENTS, because one index picks both the label and the field.
 * Reordering one list alone would make a tab edit the minutes of another part.
 */
const FIELDS: readonly DurationField[] = ['start_duration', 'processing_duration', 'end_duration'];

/**
 * The props are typed from the hook's return value, so a change to what the hook returns shows up
 * here as a type error.
 */
export function DurationEntryView({ state, actions }: ReturnType<typeof useDurationEntryViewModel>) {
  const styles = useZinniaThemedStyles(createDurationStyles);
  const { duration, gapTime } = state;
  // Without processing time only the first segment is left; the tab row is then not drawn and the
  // grid edits start_duration.
  const segments = duration.has_processing_time ? texts.SEGMENTS : texts.SEGMENTS.slice(0, 1);
  // The stored index can point past the segments on show: with End chosen and processing then
  // switched off, min(2, 0) gives 0. Without this limit the grid would go on editing end_duration
  // with no tab to say so. The stored 2 is not changed, so switching processing on again returns
  // to End.
  const index = Math.min(state.selectedIndex, segments.length - 1);
  const field = FIELDS[index];
  return (
    <Screen>
      <NavBar title={texts.DURATION_TITLE} showBack onBackPress={actions.goBack} testID="durationEntry" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="2XL" bold style={styles.total} testID="durationTotal">
          {state.total}
        </Text>
        {segments.length > 1 ? (
          <View style={styles.segments} accessibilityRole="tablist">
            {segments.map((label, i) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityState={{ selected: i === index }}
                onPress={() => actions.selectSegment(i)}
                style={[styles.segment, i === index && styles.segmentSelected]}
              >
                <Text size="Sm">{label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        <DurationOptionGrid
          options={field === 'end_duration' ? endTimeDurationOptions : durationOptions}
          selected={duration[field]}
          onSelect={(minutes) => actions.changeDuration(field, minutes)}
          testID={`duration-${field}`}
        />
        <View style={styles.row}>
          <Text>{texts.DURATION_ADD_PROCESSING_TIME}</Text>
          <Switch
            value={duration.has_processing_time}
            onValueChange={actions.switchProcessingTime}
            accessibilityLabel={texts.DURATION_ADD_PROCESSING_TIME}
            testID="switchProcessingTime"
          />
        </View>
        <Text size="Sm" style={styles.help}>
          {texts.DURATION_HELP_TEXT}
        </Text>
        <View style={styles.row}>
          <Text>{texts.BLOCK_TIME_AFTER}</Text>
          <Switch
            value={gapTime.enabled}
            onValueChange={actions.switchGapTime}
            accessibilityLabel={texts.BLOCK_TIME_AFTER}
            testID="switchGapTime"
          />
        </View>
        {gapTime.enabled ? (
          <Pressable accessibilityRole="button" onPress={actions.selectGapTime} style={styles.row} testID="gapTimeRow">
            <Text>{texts.TIME_AFTER_APPOINTMENT}</Text>
            <Text>
              {state.gapTimeText} <Icon name="chevron-forward" size={16} />
            </Text>
          </Pressable>
        ) : null}
        <Text size="Sm" style={styles.help}>
          {texts.BLOCK_TIME_HELP_TEXT}
        </Text>
      </ScrollView>
    </Screen>
  );
}
