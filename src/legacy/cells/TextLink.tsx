import type { ReactNode } from 'react';
import { type AccessibilityRole, Text } from 'react-native';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { cellsStyles as styles } from './CellsStyles';

export type TextLinkProps = {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/** A tappable piece of text inside a help text, such as "Find my Link". */
export function TextLink({ children, onPress, accessibilityRole = 'link', testID }: TextLinkProps) {
  return (
    <Text
      {...LEGACY_TEXT_SCALING}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      testID={testID}
      style={styles.textLink}
    >
      {children}
    </Text>
  );
}
