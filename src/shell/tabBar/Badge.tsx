import { useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, Text } from 'react-native';

import { withAccentColor } from '@/zinniaDesign/theme/accentColor';
import type { AccentColorProps } from '@/zinniaDesign/theme/accentColor';

import { BadgeStyles as styles } from './BadgeStyles';

export type BadgeProps = AccentColorProps & { children?: ReactNode; testID?: string };

/**
 * The legacy bar's count: a circle for one digit, a pill for more. It stays transparent until it
 * has measured itself, so it never shows at the wrong width.
 */
function BadgeView({ children, organizationAccentColor, testID }: BadgeProps) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Measured once: afterwards the width is its own, and a new value mounts a new badge.
    setWidth((previous) => previous ?? Math.max(layout.width, layout.height));
  };
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={false}
      onLayout={onLayout}
      testID={testID}
      style={[
        styles.root,
        { backgroundColor: organizationAccentColor },
        width === null ? { opacity: 0 } : { minWidth: width },
      ]}
    >
      {children}
    </Text>
  );
}

export const Badge = withAccentColor(BadgeView);
