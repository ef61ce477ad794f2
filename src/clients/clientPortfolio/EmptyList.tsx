/*
 * Centres an optional title, an icon and a subtitle in a column that fills the space its parent
 * gives it.
 */
import { View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getThemedStyles } from './ClientPortfolioStyles';

export type EmptyListProps = { title: string; subtitle: string; iconName: string };

/** The portfolio without photos. */
export function EmptyList({ title, subtitle, iconName }: EmptyListProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  const { theme } = useZinniaTheme();
  // An empty title leaves out the whole Text, margin included. The explicit null matters: with a
  // bare && the empty string itself would become a child of the View, outside any Text.
  return (
    <View style={styles.column}>
      {title ? (
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Icon
        name={iconName}
        size={theme.sizesAndShapes.mediumIconSize}
        color={theme.colors.contentTertiary}
        style={styles.icon}
      />
      <Text size="Sm" color={theme.colors.contentDisabled} style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
}
