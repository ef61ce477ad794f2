/*
 * Draws the older screens' text from a type name and an accent colour handed in by the caller, so
 * it reads no theme or store itself. Styles and props are layered, and later ones win.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getOrganizationTextStyle } from './getOrganizationTextStyle';
import { LEGACY_TEXT_SCALING, pressableTextRole } from './legacyTextSettings';
import { TEXT_TYPES, type TextType } from './textTypes';
import { defaultTextStyles, styles } from './ZinniaTextStyles';

export type ZinniaTextProps = Omit<TextProps, 'style'> & {
  /** A value of TEXT_TYPES; an unknown value draws the base style only. */
  type?: TextType | (string & {});
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<ComponentRef<typeof Text>>;
};

export type ZinniaTextViewProps = ZinniaTextProps & { accentColor: string };

/**
 * Widened to any string key, so an unknown type reads as undefined, which the style array ignores.
 */
const typeStyles: Readonly<Record<string, TextStyle | undefined>> = styles;

export function ZinniaTextView({
  type = TEXT_TYPES.BODY,
  style,
  accentColor,
  ...props
}: ZinniaTextViewProps) {
  // The accent comes after the caller's `style`, so highlight types keep it even over a given
  // colour. Role and scaling follow the spread props for the same reason: a caller cannot turn
  // scaling back on.
  return (
    <Text
      {...props}
      accessibilityRole={pressableTextRole(props.accessibilityRole, props.onPress)}
      style={[defaultTextStyles.text, typeStyles[type], style, getOrganizationTextStyle(type, accentColor)]}
      {...LEGACY_TEXT_SCALING}
    />
  );
}
