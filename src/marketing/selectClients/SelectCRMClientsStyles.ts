/*
 * Holds the style sheets of the client picker: its screen, its rows and its tab strip. Each is a
 * function of the theme, which components pass to `useZinniaThemedStyles`, so colours and spacing
 * come from the theme and not from fixed values.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The search field, tiles, messages and list header share the same side margin, so they line up
 * with the rows' own padding; change them together. `sectionHeader` has a solid background, so
 * that rows passing beneath a header that sticks would not show through.
 */
export const getSelectCRMClientsStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    search: { marginHorizontal: s.space4x, marginTop: s.space2x },
    tiles: { flexDirection: 'row', marginHorizontal: s.space4x, marginTop: s.space3x, gap: s.space2x },
    tile: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: s.space2x,
      borderRadius: s.borderRadiusMd,
      backgroundColor: colors.surfaceSecondary,
      gap: s.space1x,
    },
    tilePressed: { opacity: 0.7 },
    optIn: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: s.space4x, marginTop: s.space3x },
    summary: { textAlign: 'center', marginHorizontal: s.space4x, marginTop: s.space3x },
    noMatches: { textAlign: 'center', marginTop: s.space6x },
    banner: { marginHorizontal: s.space4x, marginTop: s.space3x },
    list: { flex: 1 },
    listContent: { paddingBottom: s.space8x },
    listHeader: { marginHorizontal: s.space4x, marginTop: s.space3x, marginBottom: s.space1x },
    sectionHeader: {
      paddingHorizontal: s.space4x,
      paddingVertical: s.space1x,
      backgroundColor: colors.surfacePrimary,
    },
    pages: { flex: 1, marginTop: s.space2x },
  });

/**
 * `last`, `pressed` and `disabled` are laid over `row` in that order, and later ones win.
 * `minWidth: 0` lets the text column shrink, so a long name is cut and does not push the checkbox
 * out.
 */
export const getClientRowStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      gap: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
    },
    last: { borderBottomWidth: 0 },
    pressed: { backgroundColor: colors.surfaceSecondary },
    disabled: { opacity: 0.5 },
    texts: { flex: 1, minWidth: 0 },
  });

/**
 * A scroll view grows by default; `flexGrow: 0` keeps the strip as tall as its tabs. The bar is
 * positioned absolutely, so selecting a tab does not change its height.
 */
export const getClientListsTabStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    strip: { flexGrow: 0, marginTop: s.space3x },
    content: { paddingHorizontal: s.space2x },
    tab: { paddingHorizontal: s.space3x, paddingVertical: s.space2x, alignItems: 'center' },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: colors.contentPrimary },
  });
