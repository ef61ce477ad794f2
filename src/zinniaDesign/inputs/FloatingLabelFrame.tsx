import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { Text, type TextProps } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getThemedInputStyles } from './InputStyles';

type FloatingLabelFrameProps = {
  label?: string;
  labelColor: string;
  inset: number;
  /** How the body moves the label: a style transition in the browser, animated values on a phone. */
  motion: TextProps['style'];
  animated?: boolean;
};

/** The input's label, shared by both bodies of `AnimatedLabel`. */
export function FloatingLabelFrame({ label, labelColor, inset, motion, animated }: FloatingLabelFrameProps) {
  const styles = useZinniaThemedStyles(getThemedInputStyles);
  // The label is placed absolutely; the wrapper keeps room for it by its measured height.
  const [labelHeight, setLabelHeight] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setLabelHeight(event.nativeEvent.layout.height);
  }, []);

  if (!label) {
    return null;
  }
  return (
    <View style={[styles.labelWrapper, { paddingBottom: labelHeight }]} pointerEvents="none">
      <Text
        animated={animated}
        color={labelColor}
        numberOfLines={1}
        onLayout={onLayout}
        // The text field carries the label for screen readers.
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.label, { left: inset }, motion]}
      >
        {label}
      </Text>
    </View>
  );
}
