/*
 * Draws a list of durations as a radio group and reports the minutes of the pressed one. It keeps
 * no selection itself: the mark moves only when the parent passes a new selected value.
 */
import { Pressable, View } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { createDurationStyles } from './DurationStyles';
import type { DurationOption } from './durationOptions';

/**
 * Labels serve as React keys, so they must be unique within options. A selected value that equals
 * no option leaves them all unmarked. Each option's test id is the group's plus its minutes, so
 * 'block' and 30 give 'block-30'.
 */
type Props = {
  options: readonly DurationOption[];
  selected: number;
  onSelect: (minutes: number) => void;
  testID: string;
};

/** One choice of minutes among an option list (the web has no wheel). */
export function DurationOptionGrid({ options, selected, onSelect, testID }: Props) {
  const styles = useZinniaThemedStyles(createDurationStyles);
  return (
    <View style={styles.options} accessibilityRole="radiogroup" testID={testID}>
      {options.map((option) => (
        <Pressable
          key={option.label}
          accessibilityRole="radio"
          accessibilityState={{ selected: option.value === selected }}
          accessibilityLabel={option.label}
          testID={`${testID}-${option.value}`}
          onPress={() => onSelect(option.value)}
          style={[styles.option, option.value === selected && styles.optionSelected]}
        >
          <Text size="Sm">{option.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
