/*
 * Builds the theme-dependent styles of the split amount step, shared by the screen, which takes
 * the details style, and the view, which takes the rest. Spacing and colours come from the theme,
 * apart from the one-pixel-unit border.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const getEnterSplitPaymentAmountStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: { paddingHorizontal: s.space4x, paddingTop: s.space4x },
    details: { marginTop: s.space1x },
    input: { marginTop: s.space8x },
    explanation: { marginTop: s.space2x, color: colors.contentSecondary },
    bottomBar: {
      borderTopWidth: 1,
      borderTopColor: colors.borderDefault,
      paddingHorizontal: s.space4x,
      paddingBottom: s.space2x,
      paddingTop: s.space4x,
      gap: s.space4x,
    },
    dueRow: { flexDirection: 'row', justifyContent: 'space-between' },
  });
