import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const STRUCTURE_FOOTER_HEIGHT = 120;

// The structure screens share one frame: paddings, the space under the subtitle and around the insights
// button and search box, the space under the list and the footer band.
const structureFormStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space10x },
    headings: { gap: theme.sizesAndShapes.space1x, marginBottom: theme.sizesAndShapes.space4x },
    insights: { marginBottom: theme.sizesAndShapes.space4x },
    search: { marginBottom: theme.sizesAndShapes.space3x },
    list: { gap: theme.sizesAndShapes.space1x },
    membersHeading: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x, marginVertical: theme.sizesAndShapes.space3x },
    footer: {
      height: STRUCTURE_FOOTER_HEIGHT,
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderDefault,
      padding: theme.sizesAndShapes.space4x,
    },
    toast: { position: 'absolute', left: 0, right: 0, bottom: STRUCTURE_FOOTER_HEIGHT },
  });

export const getNewCommissionByServiceStyles = structureFormStyles;
export const getEditCommissionByServiceStyles = structureFormStyles;
export const getNewCommissionByProductStyles = structureFormStyles;
export const getEditCommissionByProductStyles = structureFormStyles;
export const getEditCommissionByMemberStyles = structureFormStyles;
export const getNewCommissionByTiersStyles = structureFormStyles;
