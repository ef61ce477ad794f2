import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';

import { useAccentColor } from '@/zinniaDesign/theme/accentColor/useAccentColor';

export type BrandedIconProps = {
  /** A glyph of the standard icon set. */
  name: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
};

/** A standard glyph in the organisation's accent colour. */
export function BrandedIcon({ name, size, style, accessibilityLabel, accessibilityRole }: BrandedIconProps) {
  const { organizationAccentColor } = useAccentColor();
  return (
    <Icon
      name={name}
      size={size}
      style={style}
      color={organizationAccentColor}
      accessibilityLabel={accessibilityLabel}
      // Left out when absent, so the icon keeps its own "image" role.
      {...(accessibilityRole ? { accessibilityRole } : undefined)}
    />
  );
}
