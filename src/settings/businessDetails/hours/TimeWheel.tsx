/*
 * Draws the time options as a scrolling list of fixed height, with a checkmark on the one equal to
 * the selected value, and reports a pressed option to the parent, which holds the selection.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import type { TimeWheelProps } from './TimeWheelTypes';

const styles = StyleSheet.create({ wheel: { height: 250, alignSelf: 'stretch' } });
/**
 * An empty element, passed where a row should show no divider or no checkmark.
 */
const NO_SUFFIX = <></>;

/** The phones' body: a scrolling list of the times, the chosen one marked. */
export function TimeWheel({ options, selectedValue, onValueChange, accessibilityLabel, testID }: TimeWheelProps) {
  const { theme } = useZinniaTheme();
  // Unlike in the browser version, a press on the row already chosen is reported too.
  return (
    <ScrollView style={styles.wheel} accessibilityLabel={accessibilityLabel} testID={testID}>
      {options.map((option) => (
        <FlatListItem
          key={option.value}
          label={option.label}
          divider={NO_SUFFIX}
          suffix={option.value === selectedValue ? <Icon name="checkmark" size={24} color={theme.colors.iconPrimary} /> : NO_SUFFIX}
          onPress={() => onValueChange(option.value)}
        />
      ))}
    </ScrollView>
  );
}
