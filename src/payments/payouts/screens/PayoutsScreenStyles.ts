/*
 * Builds the themed styles of the payouts page: the list area, the balance card and the message
 * box.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * `content` takes the remaining height for the list. `balanceRow` may wrap, so a long amount moves
 * the payout button below it instead of squeezing it.
 */
export const getPayoutsScreenStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: s.space4x },
    card: { borderRadius: s.space3x, borderWidth: 1, borderColor: colors.borderDefault, padding: s.space4x, gap: s.space2x, marginVertical: s.space4x },
    balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: s.space3x },
    message: { alignItems: 'center', gap: s.space3x, padding: s.space6x },
  });
