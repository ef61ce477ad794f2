/*
 * Holds the sizes and style factories of the rate fields, cards and screens. Components hand a
 * factory to useZinniaThemedStyles, which supplies the theme, so colours and spacing come from the
 * theme while the few fixed sizes are constants here.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * A minimum, so a short or empty rate still leaves a field wide enough to tap, and longer content
 * can widen it.
 */
export const RATE_INPUT_MIN_WIDTH = 80;
export const ENTRY_AVATAR_SIZE = 56;
export const EMPTY_STATE_IMAGE = { width: 60, height: 54 } as const;
export const EMPTY_STATE_TEXT_WIDTH = 290;
/**
 * Includes the footer's padding and top border, since React Native counts both inside a set
 * height.
 */
export const RATE_FOOTER_HEIGHT = 120;

/**
 * Needs nothing from the theme but is still a function, the form useZinniaThemedStyles is given
 * everywhere here.
 */
export const getRateNumberInputStyles = () => StyleSheet.create({ input: { minWidth: RATE_INPUT_MIN_WIDTH } });

export const getDetailsCardStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.sizesAndShapes.space3x,
      padding: theme.sizesAndShapes.space4x,
      borderRadius: theme.sizesAndShapes.radiusMedium,
      backgroundColor: theme.colors.surfaceSecondary,
    },
    texts: { flex: 1, gap: theme.sizesAndShapes.space1x },
  });

/**
 * The text is 290 wide, but maxWidth lets it shrink with a box that is narrower than that.
 */
export const getCustomRatesEmptyStateStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      gap: theme.sizesAndShapes.space2x,
      padding: theme.sizesAndShapes.space6x,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusLarge,
    },
    image: EMPTY_STATE_IMAGE,
    text: { width: EMPTY_STATE_TEXT_WIDTH, maxWidth: '100%', textAlign: 'center' },
  });

const rateScreenStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space4x },
    section: { gap: theme.sizesAndShapes.space2x },
    customRow: { flexDirection: 'row', alignItems: 'center' },
    footer: {
      height: RATE_FOOTER_HEIGHT,
      borderTopWidth: 1,
      borderTopColor: theme.colors.borderDefault,
      padding: theme.sizesAndShapes.space4x,
    },
  });

/**
 * These three names are one and the same function, so a change to rateScreenStyles reaches all of
 * them. The shared RateScreen uses the service name for products and members too.
 */
export const getSetServiceRateStyles = rateScreenStyles;
export const getSetProductRateStyles = rateScreenStyles;
export const getSetMemberRateStyles = rateScreenStyles;
