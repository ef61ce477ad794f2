/*
 * Shows one figure on a card of fixed height, with title and description above it and an optional
 * percentage change beside it. getChangeDisplay writes the change as text, while StatCard picks
 * the colour from the sign of the unrounded number. The figure arrives as finished text and is not
 * formatted here.
 */
import { Decimal } from 'decimal.js';
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

export type StatCardProps = {
  title?: string;
  description?: string;
  value?: string;
  /** A percentage change: 15.5 is a rise of 15.5 %. */
  change?: number | null;
  /**
   * An empty card keeps its place and height in a row but draws no border and no text.
   */
  isEmpty?: boolean;
  testID?: string;
};

export const STAT_CARD_HEIGHT = 150;

export function createStatCardStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      flexGrow: 1,
      flexBasis: 0,
      // The basis shares a row; the minimum keeps the height in a column too.
      height: STAT_CARD_HEIGHT,
      minHeight: STAT_CARD_HEIGHT,
      paddingHorizontal: s.space3x,
      paddingVertical: s.space2x,
      justifyContent: 'space-between',
      borderRadius: s.space3x,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
    empty: { flexGrow: 1, flexBasis: 0, height: STAT_CARD_HEIGHT, minHeight: STAT_CARD_HEIGHT },
    bottom: { flexDirection: 'row', alignItems: 'center' },
    value: { flexShrink: 1 },
    change: { marginLeft: s.space0_5x, alignSelf: 'flex-start' },
  });
}

/** "↑16%", "↓8%", "0%": the arrow follows the sign, the number is rounded half toward positive infinity. */
export function getChangeDisplay(change: number | null | undefined): string {
  // The loose comparison catches undefined as well as null.
  if (change == null || !Number.isFinite(change)) return '';
  // The sign is read before rounding, so -0.4 still gets its arrow and reads "↓0%".
  const arrow = change > 0 ? '↑' : change < 0 ? '↓' : '';
  // Rounding must come before abs, because the direction of a half depends on the sign: -8.5 goes
  // to -8 and shows 8, while abs first would give 9.
  const rounded = new Decimal(change).toDecimalPlaces(0, Decimal.ROUND_HALF_CEIL).abs();
  return `${arrow}${rounded.toFixed(0)}%`;
}

export function StatCard({ title, description, value, change, isEmpty = false, testID = 'stat-card' }: StatCardProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createStatCardStyles);
  if (isEmpty) return <View style={styles.empty} testID={testID} />;
  // Matches the check in getChangeDisplay. If the two drift apart, an empty change text could be
  // drawn beside the figure.
  const hasChange = change != null && Number.isFinite(change);
  const changeColor = !hasChange || change === 0 ? theme.colors.contentPrimary : change > 0 ? theme.colors.contentPositive : theme.colors.contentNegative;
  return (
    <View style={styles.card} testID={testID}>
      <View>
        <Text>{title}</Text>
        <Text size="XS" color={theme.colors.contentTertiary}>
          {description}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Text size="XL" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
          {value}
        </Text>
        {hasChange ? (
          <Text size="XS" color={changeColor} numberOfLines={1} ellipsizeMode="tail" style={styles.change} testID={`${testID}-change`}>
            {getChangeDisplay(change)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
