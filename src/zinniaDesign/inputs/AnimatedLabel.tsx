import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import type { AnimatedLabelProps } from './AnimatedLabelTypes';
import { getThemedInputStyles, labelTarget } from './InputStyles';

export type { AnimatedLabelProps } from './AnimatedLabelTypes';

export function AnimatedLabel({ label, labelColor, shrunk, inset = 0 }: AnimatedLabelProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getThemedInputStyles);
  // The label is placed absolutely; the wrapper keeps room for it by its measured height.
  const [labelHeight, setLabelHeight] = useState(0);

  const target = labelTarget(shrunk, theme.typography);

  const fontSize = useSharedValue(target.fontSize);
  const lineHeight = useSharedValue(target.lineHeight);
  const top = useSharedValue(target.top);

  useEffect(() => {
    fontSize.value = withTiming(target.fontSize);
    lineHeight.value = withTiming(target.lineHeight);
    top.value = withTiming(target.top);
  }, [fontSize, lineHeight, top, target.fontSize, target.lineHeight, target.top]);

  const animatedStyle = useAnimatedStyle(() => ({
    fontSize: fontSize.value,
    lineHeight: lineHeight.value,
    top: top.value,
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelHeight(event.nativeEvent.layout.height);
  }, []);

  if (!label) {
    return null;
  }
  return (
    <View style={[styles.labelWrapper, { paddingBottom: labelHeight }]} pointerEvents="none">
      <Text
        animated
        color={labelColor}
        numberOfLines={1}
        onLayout={onLayout}
        // The text field carries the label for screen readers.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.label, { left: inset }, animatedStyle]}
      >
        {label}
      </Text>
    </View>
  );
}
