/*
 * Builds the lobby's style sheet from the theme's spacing and the current layout, so the sheet has
 * to be built again when either changes. The column fills a phone's width; on other layouts it is
 * capped at the tablet content width and centred.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

export const LOBBY_LOGO_SIZE = 48;

export const getLobbyStyles = ({ sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    scroll: { flexGrow: 1, paddingVertical: s.space6x, paddingHorizontal: s.space6x },
    column: {
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
      gap: s.space4x,
    },
    logo: { width: '100%', alignItems: 'center' },
    header: { gap: s.space2x },
    centred: { textAlign: 'center' },
    list: { gap: s.space3x },
    message: { alignItems: 'center', gap: s.space2x, paddingVertical: s.space4x },
    skeleton: { gap: s.space3x },
    skeletonRow: { width: '100%', borderRadius: s.borderRadiusLg },
    footer: { gap: s.space2x, paddingTop: s.space4x },
  });
