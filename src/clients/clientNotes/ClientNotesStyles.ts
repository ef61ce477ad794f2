/*
 * Builds the styles of the notes page from the theme, for both the page view and the new document
 * sheet, so spacing and colours follow the theme in use.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The column fills a narrower window and stops growing here, where alignSelf centres it: a window
 * 1000 wide leaves 150 free on either side.
 */
export const NOTES_COLUMN_MAX_WIDTH = 700;

export const getClientNotesStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    column: { flex: 1, width: '100%', maxWidth: NOTES_COLUMN_MAX_WIDTH, alignSelf: 'center' },
    body: { flex: 1, paddingHorizontal: s.space6x },
    banner: { marginHorizontal: s.space6x, marginTop: s.space3x },
    bannerLink: { textDecorationLine: 'underline', paddingTop: s.space1x },
    tabs: { paddingHorizontal: s.space6x, paddingTop: s.space3x },
    sectionHeader: {
      paddingTop: s.space4x,
      paddingBottom: s.space2x,
      backgroundColor: colors.surfacePrimary,
    },
    legacySectionHeader: {
      paddingTop: s.space4x,
      paddingBottom: s.space1x,
      backgroundColor: colors.surfacePrimary,
      textTransform: 'uppercase',
    },
    ellipsis: { alignSelf: 'flex-start' },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x },
    sheetBody: { paddingHorizontal: s.space6x, paddingBottom: s.space6x, gap: s.space2x },
    sheetFooter: { paddingTop: s.space3x, borderTopWidth: 1, borderTopColor: colors.borderDefault },
  });
