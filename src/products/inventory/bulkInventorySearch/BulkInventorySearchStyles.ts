/*
 * Builds the styles that the bulk add components share, from the colours and spacing of the theme.
 * Components get them through useZinniaThemedStyles, so a change here can show in several of them
 * at once.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Leaves 6 points above and below the 56-point product image: (68 - 56) / 2. A larger image or a
 * second line of text in a row needs a larger value here.
 */
export const PRODUCT_ROW_HEIGHT = 68;

/**
 * The logo's radius is half its side, 46 of 92, which makes it a circle. The background colours of
 * logo and product image fill the space when there is no picture.
 */
export const getBulkInventorySearchStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    header: { paddingHorizontal: s.space4x, paddingTop: s.space2x, gap: s.space3x },
    panel: { flex: 1 },
    heading: { paddingHorizontal: s.space4x, paddingVertical: s.space3x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space3x },
    centeredText: { textAlign: 'center' },
    brandCell: { flex: 1, alignItems: 'center', paddingVertical: s.space3x, gap: s.space2x },
    brandLogo: { width: 92, height: 92, borderRadius: 46, backgroundColor: colors.surfaceSecondary },
    listHead: { height: s.space2x },
    row: { height: PRODUCT_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: s.space3x, paddingHorizontal: s.space4x },
    rowDisabled: { opacity: 0.5 },
    productImage: { width: 56, height: 56, borderRadius: s.space2x, backgroundColor: colors.surfaceSecondary },
    rowTexts: { flex: 1, gap: s.space1x },
    listEnd: { margin: s.space4x },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space3x,
      padding: s.space4x,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
  });
