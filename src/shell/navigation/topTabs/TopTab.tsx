/*
 * Renders a single pressable tab from plain props and knows nothing of routes or navigator state.
 * The owner decides which tab is selected and what a press does.
 */
import { Pressable } from 'react-native';

import { useAccentColor } from '@/zinniaDesign/theme/accentColor';
import { ZinniaText } from '@/zinniaDesign/text/legacy';

import { TopTabDictionary as texts } from './TopTabDictionary';
import { TopTabStyle } from './TopTabStyle';

export type TopTabProps = { isSelected: boolean; onPress: () => void; value: string };

/** One tab of the default top bar; the selected one is filled with the accent colour. */
export function TopTab({ isSelected, onPress, value }: TopTabProps) {
  const { organizationAccentColor } = useAccentColor();
  // The selected state is given twice, as a fill for the eye and as aria-selected for assistive
  // technology. An unselected tab sets no background, so whatever lies behind it shows.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.tabAccessibilityLabel(value)}
      aria-selected={isSelected}
      style={[TopTabStyle.item, isSelected ? { backgroundColor: organizationAccentColor } : undefined]}
    >
      <ZinniaText style={TopTabStyle.text} numberOfLines={1}>
        {value}
      </ZinniaText>
    </Pressable>
  );
}
