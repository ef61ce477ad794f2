/*
 * Draws durations as a scrollable radio list whose selection belongs to the parent. A press only
 * reports the option's value through onValueChange, and the mark moves once the parent passes it
 * back as currentValue. The position of that value among the options also gives the scroll offset,
 * applied on layout and on request through pickerRef.
 */
import { type ComponentRef, type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign';

import { DURATION_OPTION_HEIGHT, getDurationPickerStyles } from './DurationPickerStyles';

export type DurationOption = { label: string; value: number };

/**
 * open only scrolls; the list is drawn whether or not it is called.
 */
export type InlineDurationPickerHandle = { open: () => void };

export type InlineDurationPickerProps = {
  currentValue: number;
  onValueChange: (minutes: number) => void;
  options: readonly DurationOption[];
  pickerRef?: Ref<InlineDurationPickerHandle>;
  testID?: string;
};

/** The options in the given order, the current one marked; "open" brings it into view. */
export function InlineDurationPicker({ currentValue, onValueChange, options, pickerRef, testID }: InlineDurationPickerProps) {
  const styles = useZinniaThemedStyleContext(getDurationPickerStyles);
  const { theme } = useZinniaTheme();
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // This is -1 when currentValue matches no option; no row is marked then, and reveal leaves the
  // scroll position alone.
  const selectedIndex = options.findIndex((option) => option.value === currentValue);
  const reveal = useCallback(() => {
    // Leaves two rows above the selected one, which puts it in the middle of the five visible:
    // index 5 scrolls to (5 - 2) * 44 = 132, while index 1 is held at 0.
    if (selectedIndex >= 0) scroll.current?.scrollTo({ y: Math.max(0, selectedIndex - 2) * DURATION_OPTION_HEIGHT, animated: false });
  }, [selectedIndex]);
  // The handle is rebuilt along with reveal, so open goes to the current selection and not to an
  // earlier one.
  useImperativeHandle(pickerRef, () => ({ open: reveal }), [reveal]);
  return (
    <ScrollView
      ref={scroll}
      style={styles.picker}
      onLayout={reveal}
      accessibilityRole="radiogroup"
      testID={testID ?? 'duration-picker'}
      nestedScrollEnabled
    >
      {options.map((option) => {
        // Compared by value, so options sharing a value are all marked, while the scroll goes to
        // the first of them.
        const selected = option.value === currentValue;
        return (
          <Pressable
            key={`${option.value}:${option.label}`}
            onPress={() => onValueChange(option.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={option.label}
            style={[styles.option, selected && styles.optionSelected]}
          >
            <Text color={theme.colors.contentPrimary}>{option.label}</Text>
            {selected ? <Icon name="checkmark" size={20} color={theme.colors.contentPrimary} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
