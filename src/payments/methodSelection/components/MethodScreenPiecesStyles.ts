/*
 * Supplies one style sheet shared by the headers, banners and loading placeholder of the payment
 * methods screen. A change to a key such as bannerArea therefore reaches both the account banner
 * and the gift card warning.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * skeletonRow takes the parent's gap off its bottom margin: skeleton already puts space4x between
 * its children, so rows end up space12x apart. skeletonBarWidth is read as a number by the
 * placeholder; a 400-wide screen gives 280.
 */
export function getMethodScreenPiecesStyles({ sizesAndShapes: s, colors }: ZinniaTheme, { layout }: ThemedStyleContext) {
  return StyleSheet.create({
    bannerArea: { marginHorizontal: s.space6x, marginBottom: s.space4x },
    bannerLine: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    bannerText: { flexShrink: 1 },
    header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: s.space2x, paddingVertical: s.space4x },
    partialHeader: {
      marginHorizontal: s.space6x,
      marginBottom: s.space4x,
      borderBottomWidth: 0.4,
      borderBottomColor: colors.borderDefault,
    },
    partialLastRow: { paddingBottom: s.space4x },
    sheet: { marginVertical: 0, paddingBottom: s.space6x },
    sheetDescription: { color: colors.contentTertiary },
    sheetSummary: { marginTop: s.space1x, marginBottom: s.space4x },
    divider: { height: 1, backgroundColor: colors.borderLight },
    skeleton: { paddingHorizontal: s.space4x, gap: s.space4x },
    skeletonHeader: { alignSelf: 'center' },
    skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: s.space4x, marginBottom: s.space12x - s.space4x },
    skeletonBarWidth: { width: layout.screenWidth * 0.7 },
  });
}
