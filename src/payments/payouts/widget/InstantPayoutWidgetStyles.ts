/*
 * Builds the style sheets of the balance card and the payout button from the current theme. Both
 * are functions and not fixed sheets, because colours and spacing come from the theme handed in.
 * The payout label reuses the card's sheet for its row and its daily maximum notice.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * Gives the loading card a fixed height, as the loader alone would leave it much lower.
 */
export const PLACEHOLDER_HEIGHT = 120;

export const InstantPayoutWidgetStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    card: {
      borderRadius: s.space3x,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
      padding: s.space4x,
      gap: s.space2x,
    },
    placeholder: { height: PLACEHOLDER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space3x, flexWrap: 'wrap' },
    amounts: { flexShrink: 1, gap: s.space1x },
    dailyMax: { color: colors.contentWarning },
    updatedAt: { color: colors.contentTertiary },
    labelRow: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
  });

/**
 * The radius of 15 is half the minimum height of 30, so the ends are full half circles at that
 * height.
 */
export const PayoutButtonStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    button: {
      minHeight: 30,
      minWidth: 118,
      paddingHorizontal: s.space3x,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.6 },
  });
