/*
 * Draws a chat bubble whose look is layered from the theme's sheet, the variant, its place in a
 * run and the caller's overrides. The text colour takes a separate path: it is written into the
 * children, because a View does not pass a colour down to the Text inside it.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

export type SpeechBubbleProps = {
  children: ReactNode;
  variant?: 'received' | 'sent';
  style?: StyleProp<ViewStyle>;
  isSubsequent?: boolean;
  isLast?: boolean;
  backgroundColor?: string;
  textColor?: string;
  maxWidth?: DimensionValue;
  testID?: string;
};

/**
 * The sent style carries its own square corner and bottom margin, so a sent bubble has them at any
 * place in a run. A received bubble gets its counterparts from last.
 */
export function getSpeechBubbleStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    container: { maxWidth: '80%', borderRadius: s.space5x, paddingHorizontal: s.space4x, paddingVertical: s.space3x },
    sent: {
      backgroundColor: colors.surfaceSecondary,
      alignSelf: 'flex-end',
      borderRadius: s.space6x,
      borderBottomRightRadius: 0,
      marginBottom: s.space5x,
    },
    received: { backgroundColor: colors.surfaceTertiary, alignSelf: 'flex-start' },
    subsequent: { marginTop: s.space1x },
    last: { marginBottom: s.space5x, borderRadius: s.space6x, borderBottomLeftRadius: 0 },
  });
}

/** One bubble of the chat; the last style shapes only a received bubble. */
export function SpeechBubble({ children, variant = 'received', style, isSubsequent = false, isLast = false, backgroundColor, textColor, maxWidth, testID }: SpeechBubbleProps) {
  const styles = useZinniaThemedStyles(getSpeechBubbleStyles);
  // The colour is appended after the child's own style, so it wins over a colour set there.
  // Children that are not elements, such as bare strings, pass through unchanged, and without a
  // textColor nothing is cloned.
  const drawn = textColor
    ? Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<{ style?: unknown }>, { style: [(child.props as { style?: unknown }).style, { color: textColor }] }) : child,
      )
    : children;
  // Later entries win, so the order is the rule: last must follow received to replace its radius,
  // the explicit background and width must follow the variant, and the caller's style has the
  // final word.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        variant === 'sent' ? styles.sent : styles.received,
        isSubsequent && styles.subsequent,
        isLast && variant === 'received' && styles.last,
        backgroundColor !== undefined && { backgroundColor },
        maxWidth !== undefined && { maxWidth },
        style,
      ]}
    >
      {drawn}
    </View>
  );
}
