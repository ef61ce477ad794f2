/*
 * Provides the bordered card that charts are laid out in, stacking an optional heading, an
 * optional description and the children. Colours and spacing come from the current theme. The
 * frame is drawn even with nothing inside, so a chart that wants to vanish without data has to
 * return null itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

export type ChartContainerProps = { title?: string; description?: string; children?: ReactNode; testID?: string };

export function getChartContainerStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    container: {
      width: '100%',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusLg,
      marginBottom: s.space3x,
      padding: s.space4x,
      backgroundColor: colors.surfacePrimary,
    },
  });
}

/** The frame every chart and table sits in: heading and description only when there is text for them. */
export function ChartContainer({ title, description, children, testID = 'chart-container' }: ChartContainerProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getChartContainerStyles);
  // The truthiness tests treat an empty string like a missing text, so no blank line pushes the
  // chart down.
  return (
    <View style={styles.container} testID={testID}>
      {title ? (
        <Text size="Sm" bold color={theme.colors.contentPrimary} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text size="XS" color={theme.colors.contentTertiary}>
          {description}
        </Text>
      ) : null}
      {children}
    </View>
  );
}
