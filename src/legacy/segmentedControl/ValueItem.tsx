/*
 * Renders one pressable segment with centred text and takes its whole state from props. The parent
 * decides which segment is selected and which is last.
 */
import { TouchableHighlight } from 'react-native';

import { testProperties } from '@/zinniaDesign/testIDs';
import { ZinniaText } from '@/zinniaDesign/text/legacy/ZinniaText';
import { SegmentedControlStyles as styles } from './SegmentedControlStyles';

export type ValueItemProps = {
  value: string;
  isSelected: boolean;
  isLast: boolean;
  onPress: () => void;
  organizationAccentColor: string;
  testID?: string;
};

/** One segment: the accent colour fills it when selected and draws its right separator. */
export function ValueItem({
  value,
  isSelected,
  isLast,
  onPress,
  organizationAccentColor,
  testID,
}: ValueItemProps) {
  // Later styles override earlier ones. The last segment still receives a separator colour, but
  // its border width of 0 leaves nothing to draw. The underlay uses the accent too, so a segment
  // looks filled while it is held down.
  return (
    <TouchableHighlight
      {...testProperties(testID)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      underlayColor={organizationAccentColor}
      onPress={onPress}
      style={[
        styles.item,
        isLast && styles['item--isLast'],
        isSelected && { backgroundColor: organizationAccentColor },
        { borderRightColor: organizationAccentColor },
      ]}
    >
      <ZinniaText style={styles.text}>{value}</ZinniaText>
    </TouchableHighlight>
  );
}
