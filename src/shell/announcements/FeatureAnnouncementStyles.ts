/*
 * Builds the announcement card's styles from the theme: a purple row in which the text takes the
 * width the icon tile leaves. Colours, spacing and radii are theme tokens, so a changed theme
 * needs a new call.
 */
import { StyleSheet } from 'react-native';

import { getShadowColor } from '@/zinniaDesign/colors';
import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * The icon tile is tinted with the brand purple at 6 percent.
 */
const ICON_TILE_OPACITY = 0.06;

export const getFeatureAnnouncementStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surfaceBrandPurple,
      borderRadius: s.borderRadiusMd,
      marginHorizontal: s.space6x,
      marginBottom: s.space2x,
    },
    content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconTile: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: s.space2x,
      borderRadius: s.borderRadiusLg,
      marginRight: s.space4x,
      backgroundColor: getShadowColor(colors.contentBrandPurple, ICON_TILE_OPACITY),
    },
    text: { flex: 1, color: colors.contentInverted },
  });
