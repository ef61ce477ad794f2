/*
 * Shows one figure as a card with a title, a description, a large value and an optional coloured
 * change. `changeText` writes the change and `StatCard` picks its colour from the same sign, so
 * arrow and colour agree. An empty card draws only a space of the same height.
 */
import { StyleSheet, View } from 'react-native';

import { Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

export type StatCardProps = {
  title?: string;
  description?: string;
  value?: string;
  change?: number;
  isEmpty?: boolean;
  testID?: string;
};

export const STAT_CARD_HEIGHT = 150;

function styles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  return StyleSheet.create({
    card: {
      flex: 1,
      height: STAT_CARD_HEIGHT,
      padding: s.space3x,
      justifyContent: 'space-between',
      borderRadius: s.radiusLarge,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
    empty: { flex: 1, height: STAT_CARD_HEIGHT },
  });
}

/** "↑13%", "↓4%", "0%": the arrow for a rise or a fall, then the whole-number size of the change. */
export function changeText(change: number): string {
  const arrow = change > 0 ? '↑' : change < 0 ? '↓' : '';
  // The sign is dropped before rounding because the arrow already carries it: 12.6 gives `↑13%`
  // and -4.2 gives `↓4%`.
  return `${arrow}${Math.round(Math.abs(change))}%`;
}

export function StatCard({ title, description, value, change, isEmpty = false, testID }: StatCardProps) {
  const { theme } = useZinniaTheme();
  const themed = useZinniaThemedStyles(styles);
  // Keeps the height and flex share of a full card, so neighbours in a row stay aligned. The
  // return has to come after the hooks, which must run on every render.
  if (isEmpty) return <View style={themed.empty} testID={testID} />;
  // Undefined, NaN and infinite changes show no line at all, while 0 is a real change and reads
  // `0%`.
  const hasChange = typeof change === 'number' && Number.isFinite(change);
  const changeColor = !hasChange || change === 0 ? theme.colors.contentPrimary : change > 0 ? theme.colors.contentPositive : theme.colors.contentNegative;
  return (
    <View style={themed.card} testID={testID}>
      <View>
        <Text size="Sm" bold numberOfLines={1}>
          {title}
        </Text>
        <Text size="XS" color={theme.colors.contentTertiary} numberOfLines={1}>
          {description}
        </Text>
      </View>
      <View>
        <Text size="2XL" bold numberOfLines={1} adjustsFontSizeToFit>
          {value}
        </Text>
        {hasChange ? (
          <Text size="Sm" color={changeColor} testID={testID ? `${testID}-change` : undefined}>
            {changeText(change)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
