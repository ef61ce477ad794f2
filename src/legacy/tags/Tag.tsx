/*
 * Draws small text inside a bordered View; the coloured tags reuse it with their own border and
 * text styles.
 */
import type { ReactNode } from 'react';
import { type AccessibilityRole, type StyleProp, View, type ViewStyle } from 'react-native';

import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { TagStyles as styles } from './TagStyles';

export type TagProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A pill-shaped outlined label. */
export function Tag({ children, style, testID, accessibilityRole }: TagProps) {
  // The caller's style comes last, so its borderColor replaces the default one.
  return (
    <View style={[styles.tag, style]} testID={testID} accessibilityRole={accessibilityRole}>
      <TextSmall style={styles.tagText}>{children}</TextSmall>
    </View>
  );
}
