import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, type TextStyle, View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import type { AnimatedLabelProps } from './AnimatedLabelTypes';
import { getThemedInputStyles, labelTarget } from './InputStyles';

// The phone body's timing (300 ms, ease in and out), as a style transition: the browser moves the label
// without the animation library, which the sign-in page would otherwise load for this alone.
const TRANSITION = {
  transitionProperty: 'font-size, line-height, top',
  transitionDuration: '300ms',
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as unknown as TextStyle;

export type { AnimatedLabelProps } from './AnimatedLabelTypes';

export function AnimatedLabel({ label, labelColor, shrunk, inset = 0 }: AnimatedLabelProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedInputStyles);
  // The label is placed absolutely; the wrapper keeps room for it by its measured height.
  const [labelHeight, setLabelHeight] = useState(0);
  const target = labelTarget(shrunk, theme.typography);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelHeight(event.nativeEvent.layout.height);
  }, []);

  if (!label) {
    return null;
  }
  return (
    <View style={[styles.labelWrapper, { paddingBottom: labelHeight }]} pointerEvents="none">
      <Text
        color={labelColor}
        numberOfLines={1}
        onLayout={onLayout}
        // The text field carries the label for screen readers.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.label, { left: inset }, target, TRANSITION]}
      >
        {label}
      </Text>
    </View>
  );
}
