/*
 * Builds the search screen's style sheets for both design generations from one plain style object.
 * The first generation uses that object as it is; the second replaces a single entry. The result
 * rows also take their picture box from here.
 */
import { StyleSheet } from 'react-native';

import { getShadowColor } from '@/zinniaDesign/colors';
import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

const PREVIEW_IMAGE_SIZE = 30;
/**
 * Faint enough that the icon, drawn in the same brand purple, stands out from its background.
 */
const PREVIEW_TINT_OPACITY = 0.08;

/**
 * Returns a plain object so that both sheets can be made from it. Outside StyleSheet.create,
 * TypeScript would widen values such as 'row' to string, hence the "as const" on each of them.
 */
const baseStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, context?: ThemedStyleContext) => {
  // Without a context the layout counts as a phone's, so the header and the content get no maximum
  // width.
  const isWide = context ? !context.layout.isPhone : false;
  return {
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    header: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingLeft: s.space4x,
      paddingVertical: s.space2x,
      width: '100%' as const,
      maxWidth: isWide ? s.contentContainerMaxWidthTablet : undefined,
      alignSelf: 'center' as const,
    },
    input: { flex: 1 },
    cancelButton: { marginHorizontal: s.space2x },
    content: {
      flexGrow: 1,
      width: '100%' as const,
      maxWidth: isWide ? s.contentContainerMaxWidthTablet : undefined,
      alignSelf: 'center' as const,
      paddingBottom: s.space6x,
    },
    suggestionsTitle: {
      marginHorizontal: s.space4x,
      paddingHorizontal: 0,
      marginTop: s.space4x,
      marginBottom: s.space2x,
    },
    sectionTitle: {
      paddingHorizontal: s.space4x,
      paddingTop: s.space4x,
      paddingBottom: s.space1x,
      color: colors.contentSecondary,
    },
    resultCount: { paddingHorizontal: s.space4x, paddingTop: s.space2x, color: colors.contentSecondary },
    list: { flexGrow: 0 },
    previewImage: {
      width: PREVIEW_IMAGE_SIZE,
      height: PREVIEW_IMAGE_SIZE,
      borderRadius: s.borderRadiusMd,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      backgroundColor: getShadowColor(colors.contentBrandPurple, PREVIEW_TINT_OPACITY),
    },
    listFooter: { marginTop: s.space4x },
    statusRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.space2x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
    },
    statusText: { flex: 1, color: colors.contentSecondary },
    centred: {
      flexGrow: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      padding: s.space6x,
    },
    errorBlock: { alignItems: 'center' as const, gap: s.space3x, maxWidth: 320 },
    centredText: { textAlign: 'center' as const },
  };
};

/**
 * Passes the optional context on, so a caller that leaves it out gets the phone layout.
 */
export const getInAppSearchStyles = (theme: ZinniaTheme, context?: ThemedStyleContext) =>
  StyleSheet.create(baseStyles(theme, context));

/** The same sheet for the second generation, whose "Suggested" title is indented rather than spaced. */
export const getInAppSearchReskinStyles = (theme: ZinniaTheme, context?: ThemedStyleContext) => {
  const { sizesAndShapes: s } = theme;
  // The spread has to come first. The later suggestionsTitle replaces the base entry whole rather
  // than merging with it, so the vertical margins are repeated here; leaving them out would drop
  // them.
  return StyleSheet.create({
    ...baseStyles(theme, context),
    suggestionsTitle: {
      marginHorizontal: 0,
      paddingHorizontal: s.space6x,
      marginTop: s.space4x,
      marginBottom: s.space2x,
    },
  });
};
