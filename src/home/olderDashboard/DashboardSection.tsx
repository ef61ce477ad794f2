/*
 * Stacks a small heading above whatever children it is given and sets the space over the whole
 * group.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

/**
 * Each margin variant replaces only marginTop. They are listed after the base style because the
 * later entry wins; 'default' adds neither and keeps space6x.
 */
function styles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    section: { marginTop: s.space6x },
    reducedTop: { marginTop: s.space1x },
    noTop: { marginTop: 0 },
    label: { paddingHorizontal: s.space4x, marginBottom: s.space2x, letterSpacing: 0.5 },
  });
}

export type DashboardSectionProps = {
  label: string;
  children: ReactNode;
  /** The tighter top of a section that follows another closely. */
  margin?: 'default' | 'reduced' | 'none';
  testID?: string;
  /**
   * Receives the layout of the whole section, heading included, so its height is more than that of
   * the children alone.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A labelled group of the older dashboard (its heading is a header for screen readers). */
export function DashboardSection({ label, children, margin = 'default', testID, onLayout }: DashboardSectionProps) {
  const themed = useZinniaThemedStyles(styles);
  const { colors } = useZinniaTheme().theme;
  return (
    <View
      style={[themed.section, margin === 'reduced' && themed.reducedTop, margin === 'none' && themed.noTop]}
      testID={testID}
      onLayout={onLayout}
    >
      <Text size="Sm" bold color={colors.contentSecondary} accessibilityRole="header" style={themed.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}
