import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/** The screen frame: a fixed theme bar over one scrolling column of sections. */
export const getDesignSystemGalleryStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout, safeAreaInsets }: ThemedStyleContext,
) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    themeBar: {
      paddingTop: safeAreaInsets.top + s.space2x,
      paddingBottom: s.space2x,
      paddingHorizontal: layout.isPhone ? s.space4x : s.space8x,
      gap: s.space1x,
      borderBottomWidth: s.borderWidthDefault,
      borderBottomColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
    },
    themeSwitches: {
      flexDirection: layout.isPhone ? 'column' : 'row',
      gap: layout.isPhone ? s.space2x : s.space6x,
    },
    themeSwitch: { flexGrow: layout.isPhone ? 0 : 1, flexBasis: layout.isPhone ? 'auto' : 0 },
    scroll: { flex: 1 },
    content: {
      paddingHorizontal: layout.isPhone ? s.space4x : s.space8x,
      paddingTop: s.space4x,
      paddingBottom: safeAreaInsets.bottom + s.space12x,
      gap: s.space8x,
      // Wider windows lay the sections out two to a row; wide sections keep a row to themselves.
      flexDirection: layout.isPhone ? 'column' : 'row',
      flexWrap: 'wrap',
    },
  });

// The carousel's frame also holds its dots under the pages.
export const CAROUSEL_PAGE_HEIGHT = 120;
export const CAROUSEL_HEIGHT = 160;

/** Shared by every section: a titled block, rows that wrap, and small captions. */
export const getGallerySectionStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout }: ThemedStyleContext,
) =>
  StyleSheet.create({
    section: layout.isPhone
      ? { gap: s.space3x }
      : { gap: s.space3x, flexBasis: '40%', flexGrow: 1, minWidth: 0 },
    wideSection: { width: '100%', flexBasis: 'auto' },
    sectionBody: { gap: s.space4x },
    subheading: { color: colors.contentSecondary },
    group: { gap: s.space2x },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: s.space2x },
    column: { gap: s.space2x },
    // Inputs and cards keep a readable width on a tablet instead of running across the window.
    narrow: {
      gap: s.space3x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
    },
    caption: { color: colors.contentTertiary },
    cardText: { flex: 1 },
    swatch: { alignItems: 'center', gap: s.space1x, width: 88 },
    // Two caption lines for every icon, so the glyphs of one row line up.
    swatchCaption: { color: colors.contentTertiary, textAlign: 'center', minHeight: 32 },
    framed: {
      borderWidth: s.borderWidthDefault,
      borderColor: colors.borderDefault,
      borderRadius: s.radiusMedium,
      overflow: 'hidden',
    },
    // Compound rows are inset cards of their own; the frame gives them room at its edges.
    framedList: { paddingVertical: s.space2x },
    blockingLoadingFrame: { height: 96, width: '100%', maxWidth: s.contentContainerMaxWidthTablet },
    // The carousel is as wide as the window, so it runs past the column's side paddings.
    bleed: { marginHorizontal: -(layout.isPhone ? s.space4x : s.space8x) },
    carouselSlot: { height: CAROUSEL_PAGE_HEIGHT, paddingHorizontal: layout.isPhone ? s.space4x : s.space8x },
    carouselPage: {
      flex: 1,
      padding: s.space4x,
      gap: s.space1x,
      justifyContent: 'center',
      borderRadius: s.radiusLarge,
      backgroundColor: colors.surfaceSecondary,
    },
    // The row covers its action buttons until it is dragged, so it needs a solid background.
    swipeRow: { backgroundColor: colors.surfacePrimary },
    sheetBody: { paddingHorizontal: s.space6x, paddingBottom: s.space4x, gap: s.space4x },
    toastFrame: { width: '100%', maxWidth: s.contentContainerMaxWidthTablet },
  });
