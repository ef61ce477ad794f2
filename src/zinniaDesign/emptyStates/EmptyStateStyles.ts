/*
 * Holds the style factories for empty states, value propositions and promotions, and the two
 * lookups from a variant to its looks. A factory takes a theme and builds a style sheet, and the
 * components pass it to the themed-styles hook instead of calling it themselves. The lookups stay
 * outside the sheets because their result depends on a prop.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '../theme';
import type { SemanticColors } from '../tokens/semanticColors';

export type EmptyStateVariant = 'positive' | 'negative' | 'no-result';

/**
 * Accepts any string as well as undefined, so a caller need not check the name first: 'negative'
 * gives 'error-warning-fill', while 'anything' ends at the default icon.
 */
export function getIcon(variant: string | undefined): string {
  switch (variant) {
    case 'positive':
      return 'check-line';
    case 'negative':
      return 'error-warning-fill';
    case 'no-result':
      return 'search-line';
    default:
      return 'information-2-line';
  }
}

/**
 * 'no-result' has no case here and shares the neutral colour with unknown names, so only its icon
 * sets it apart.
 */
export function getThumbnailStyle(variant: string | undefined, colors: SemanticColors) {
  switch (variant) {
    case 'positive':
      return { backgroundColor: colors.tagSuccessBackground };
    case 'negative':
      return { backgroundColor: colors.tagNegativeBackground };
    default:
      return { backgroundColor: colors.thumbnailSurfaceDefault };
  }
}

export const getEmptyStateStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: { flexGrow: 1 },
    column: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space6x,
      paddingVertical: s.space3x,
    },
    thumbnail: {
      width: s.space14x,
      height: s.space14x,
      borderRadius: s.radiusSmall,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/**
 * centerContent uses flexGrow so that content can become taller than the scroll view and still
 * scroll.
 */
export const getEmptyStateHeroStyles = ({ sizesAndShapes: s }: ZinniaTheme, _context?: ThemedStyleContext) =>
  StyleSheet.create({
    container: { flex: 1 },
    centerContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    contentContainerBase: {
      width: '100%',
      alignItems: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space6x,
      paddingBottom: s.space3x,
    },
    contentContainerTablet: { maxWidth: s.contentContainerMaxWidthTablet },
    imageContainer: { width: '100%', marginBottom: s.space3x },
    valuePropContainer: { width: '100%', gap: s.space3x, paddingVertical: s.space3x },
    actions: { width: '100%' },
  });

/**
 * In the simple row, flex 1 confines the texts to the width beside the icon, so long ones wrap. In
 * the card, the icon box's margin adds to the gap: icon and title stand two space3x apart, title
 * and description one.
 */
export const getValuePropStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    simpleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: s.space3x },
    simpleIcon: { marginTop: s.space0_5x },
    simpleTexts: { flex: 1 },
    card: {
      backgroundColor: colors.surfacePrimary,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: s.radiusLarge,
      padding: s.space6x,
      gap: s.space3x,
    },
    cardIconBox: {
      width: s.space12x,
      height: s.space12x,
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.radiusMedium,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: s.space3x,
    },
  });

/**
 * The tile sets no background here because PromoBento adds it at render time, where a prop may
 * choose the colour.
 */
export const getPromotionStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    bento: { gap: s.space3x },
    tile: { borderRadius: s.borderRadiusLg, borderWidth: 0, padding: s.space6x, gap: s.space4x },
    buttons: { gap: s.space2x },
    primaryButton: { backgroundColor: colors.buttonPrimaryBackground },
    secondaryButton: { borderWidth: s.borderWidthDefault, borderColor: colors.buttonSecondaryBackground },
    promotion: { gap: s.space2x },
    valueProps: { gap: s.space2x },
    disclosures: { gap: s.space1x },
  });
