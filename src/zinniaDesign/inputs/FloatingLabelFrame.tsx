import { PixelRatio, View } from 'react-native';

import { Text, type TextProps } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getThemedInputStyles, labelTarget } from './InputStyles';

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
  const { theme } = useZinniaTheme();
  // The label is placed absolutely; the wrapper keeps the room of the small label above the text at all
  // times, so the text does not move while the label grows or shrinks.
  const labelHeight = labelTarget(true, theme.typography).lineHeight * PixelRatio.getFontScale();

  if (!label) {
    return null;
  }
  return (
    <View style={[styles.labelWrapper, { paddingBottom: labelHeight }]} pointerEvents="none">
      <Text
        animated={animated}
        color={labelColor}
        numberOfLines={1}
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
