/*
 * Lays out one tab: the icon box is the frame the badge is positioned against, and the negative
 * outline offset draws the focus ring inside the tab's edge.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getBottomTabIconStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: s.space1x,
    },
    iconBox: { position: 'relative' },
    // Keyboard focus on the web; a phone never shows it.
    focusRing: {
      outlineColor: colors.contentPrimary,
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: -2,
    },
  });
