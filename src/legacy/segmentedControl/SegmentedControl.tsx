/*
 * Draws a row of pressable segments and tells the caller which one was pressed. It keeps no
 * selection itself: a press only calls onChange, and the highlight moves once the caller passes a
 * new selectedIndex. The accent colour is injected by withAccentColor.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { AccentColorProps } from '@/zinniaDesign/theme/accentColor/accentColorTypes';
import { withAccentColor } from '@/zinniaDesign/theme/accentColor/withAccentColor';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { SegmentedControlStyles as styles } from './SegmentedControlStyles';
import { ValueItem } from './ValueItem';

/**
 * Shaped like a native event; the index is the zero-based position in values.
 */
export type SegmentedControlChangeEvent = { nativeEvent: { selectedSegmentIndex: number } };

export type SegmentedControlProps = {
  values: readonly string[];
  /** No segment is selected when no index matches. */
  selectedIndex?: number;
  /**
   * Also called when the pressed segment is already selected.
   */
  onChange?: (event: SegmentedControlChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A row of equal segments; the caller keeps the selection and passes it back. */
function SegmentedControlView({
  values,
  selectedIndex,
  onChange,
  style,
  organizationAccentColor,
}: SegmentedControlProps & AccentColorProps) {
  // The accent border follows the caller's style, so a borderColor given there has no effect. The
  // index in the key keeps repeated texts apart: two segments "A" get the keys 0-A and 1-A, though
  // they share a testID.
  return (
    <View
      style={[styles.container, style, { borderColor: organizationAccentColor }]}
      {...testProperties(testIDs.segmentedControl)}
    >
      {values.map((value, index) => (
        <ValueItem
          key={`${index}-${value}`}
          value={value}
          testID={value}
          isLast={index === values.length - 1}
          isSelected={index === selectedIndex}
          organizationAccentColor={organizationAccentColor}
          onPress={() => onChange?.({ nativeEvent: { selectedSegmentIndex: index } })}
        />
      ))}
    </View>
  );
}

export const SegmentedControl = withAccentColor(SegmentedControlView);
SegmentedControl.displayName = 'SegmentedControl';

export default SegmentedControl;
