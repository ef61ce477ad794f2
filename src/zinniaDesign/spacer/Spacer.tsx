/*
 * Draws an empty view that takes up room along the chosen axes, with a length looked up in the
 * theme's spacing scale. With no axis chosen, the scale has no effect.
 */
import { View } from 'react-native';

import { useZinniaTheme } from '../theme/useZinniaTheme';
import { spacingKey, type SpacingStep } from '../tokens/sizesAndShapes';

export type SpacerProps = {
  vertical?: boolean;
  horizontal?: boolean;
  /** A step of the spacing scale, as "0_5x" or "4x". */
  scale?: SpacingStep;
  testID?: string;
};

export function Spacer({ vertical = false, horizontal = false, scale, testID }: SpacerProps) {
  const { theme } = useZinniaTheme();
  const key = scale === undefined ? undefined : spacingKey(scale);
  // Without a scale the length is undefined, so neither axis gets a size.
  const length = key ? theme.sizesAndShapes[key] : undefined;
  return (
    <View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ height: vertical ? length : undefined, width: horizontal ? length : undefined }}
    />
  );
}
