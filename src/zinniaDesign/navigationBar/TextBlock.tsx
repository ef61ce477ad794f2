/*
 * Draws a text in a named type style, which is mapped to a text size and a theme colour. One
 * style, 'body-bullet', also gets a check icon in front; the others return the bare text element.
 */
import type { ComponentRef, Ref } from 'react';
import { type Text as NativeText, View } from 'react-native';

import { Icon } from '../icons';
import { Text, type TextProps } from '../text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme';
import {
  getSemanticColor,
  getTextBlockStyles,
  mapTypeStyleToTextSize,
  type TextBlockTypeStyle,
} from './TextBlockStyles';

/**
 * The `string & {}` part of the style's type accepts any string while editors still suggest the
 * known names.
 */
export type TextBlockProps = {
  /** A style outside the table draws as "Base" in `contentPrimary`. */
  typeStyle?: TextBlockTypeStyle | (string & {});
  text?: string;
  centered?: boolean;
  /** Replaces the style's colour. */
  color?: string;
  numberOfLines?: number;
  testID?: string;
  accessibilityRole?: TextProps['accessibilityRole'];
  ref?: Ref<ComponentRef<typeof NativeText>>;
};

export function TextBlock({
  typeStyle,
  text,
  centered = false,
  color,
  numberOfLines,
  testID,
  accessibilityRole,
  ref,
}: TextBlockProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getTextBlockStyles);
  const textColor = color ?? getSemanticColor(typeStyle, theme.colors);
  // The test identifier, role and ref sit on the text itself, so in a bullet row they do not point
  // at the surrounding view.
  const label = (
    <Text
      size={mapTypeStyleToTextSize(typeStyle)}
      color={textColor}
      numberOfLines={numberOfLines}
      style={centered ? styles.centered : undefined}
      testID={testID}
      accessibilityRole={accessibilityRole}
      ref={ref}
    >
      {text}
    </Text>
  );

  if (typeStyle !== 'body-bullet') {
    return label;
  }
  // The icon takes the resolved text colour, so a colour override changes both together.
  return (
    <View style={[styles.bulletRow, centered && styles.bulletRowCentered]}>
      <Icon
        name="check-line"
        size={theme.sizesAndShapes.smallIconSize}
        color={textColor}
        style={styles.bulletIcon}
      />
      {label}
    </View>
  );
}
