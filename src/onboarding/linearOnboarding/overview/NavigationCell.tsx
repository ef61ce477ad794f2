/*
 * Draws one checklist task in one of two forms, chosen by whether it is finished. NavigationCell
 * takes the props and hands an unfinished task to SmallCard, or lays out the finished form itself.
 * Both forms pass the same press handler to the card and use the label as its accessibility label,
 * but their test ids differ.
 */
import { StyleSheet, View } from 'react-native';

import { CustomCard, darkTheme, Icon, Text, useZinniaTheme, useZinniaThemedStyles, type ZinniaTheme } from '@/zinniaDesign';

import { LinearOnboardingDictionary } from '../../tooltip/LinearOnboardingDictionary';

export type NavigationCellProps = {
  label: string;
  /**
   * Shown in the finished form only, cut to one line; an unfinished cell ignores it.
   */
  description?: string;
  onPress: () => void;
  checked: boolean;
};

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: { alignItems: 'flex-start', gap: s.space2x },
    texts: { flex: 1, gap: s.space1x },
    small: { alignItems: 'center', justifyContent: 'space-between' },
  });

/** The unfinished form: the label and a chevron, drawn in the dark look's primary colour in every theme. */
export function SmallCard({ label, onPress }: Pick<NavigationCellProps, 'label' | 'onPress'>) {
  const styles = useZinniaThemedStyles(getStyles);
  const color = darkTheme.colors.contentPrimary;
  return (
    <CustomCard accessibilityLabel={label} onPress={onPress} style={styles.small} testID={`checklist-cell-${label}`}>
      <Text bold color={color}>
        {label}
      </Text>
      <Icon name="chevron-forward" size={24} color={color} />
    </CustomCard>
  );
}

/** One task of the checklist; a finished one is muted, checked and offers "Edit", and stays pressable. */
export function NavigationCell({ label, description, onPress, checked }: NavigationCellProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  // Stays below the hooks, so that they run in the same order when a mounted cell changes from
  // unfinished to finished.
  if (!checked) return <SmallCard label={label} onPress={onPress} />;
  const muted = theme.colors.contentTertiary;
  return (
    <CustomCard accessibilityLabel={label} onPress={onPress} style={styles.card} testID={`checklist-cell-done-${label}`}>
      <Icon name="checkmark-circle-sharp" size={18} color={theme.colors.contentPositive} />
      <View style={styles.texts}>
        <Text color={muted}>{label}</Text>
        {description ? (
          <Text color={muted} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
      </View>
      <Text bold size="Sm">
        {LinearOnboardingDictionary.edit}
      </Text>
    </CustomCard>
  );
}
