/*
 * Holds the sizes, opacities and themed styles of the hub's large Discover cards and small grid
 * cards. The two style functions take the theme context, so colours, corners and spacing follow
 * the theme while the card sizes stay fixed.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const DISCOVER_CARD_WIDTH = 336;
export const DISCOVER_CARD_HEIGHT = 420;
export const GRID_CARD_HEIGHT = 136;
export const DISABLED_GRID_CARD_OPACITY = 0.3;
export const PRESSED_CARD_OPACITY = 0.7;
/**
 * The last two hex digits are the opacity: 80 is 128 of 255, about half, so the card shows through
 * the tag.
 */
export const STATUS_TAG_BACKGROUND = '#17150E80';

/**
 * The background fills the card without taking part in its layout, and the hidden overflow cuts it
 * to the rounded corners.
 */
export const getDiscoverCardStyles = ({ theme: { sizesAndShapes: s, colors } }: ThemedStyleContext) =>
  StyleSheet.create({
    card: {
      width: DISCOVER_CARD_WIDTH,
      height: DISCOVER_CARD_HEIGHT,
      borderRadius: s.borderRadiusLg,
      overflow: 'hidden',
      alignItems: 'center',
      backgroundColor: colors.surfaceSecondary,
    },
    background: StyleSheet.absoluteFill,
    title: { marginTop: s.space6x, marginHorizontal: s.space3x, textAlign: 'center' },
    foreground: { flex: 1, alignSelf: 'stretch' },
    focused: { borderWidth: 2, borderColor: colors.contentPrimary },
  });

/**
 * No width is set here, because the grid cell around the card decides it.
 */
export const getGridCardStyles = ({ theme: { sizesAndShapes: s, colors } }: ThemedStyleContext) =>
  StyleSheet.create({
    card: {
      height: GRID_CARD_HEIGHT,
      flexGrow: 1,
      borderRadius: s.borderRadiusMd,
      padding: s.space2x,
      alignItems: 'center',
      overflow: 'hidden',
      backgroundColor: colors.surfaceSecondary,
    },
    disabled: { opacity: DISABLED_GRID_CARD_OPACITY },
    gradient: StyleSheet.absoluteFill,
    title: { textAlign: 'center' },
    image: { flex: 1, alignSelf: 'stretch' },
    tag: { backgroundColor: STATUS_TAG_BACKGROUND },
    focused: { borderWidth: 2, borderColor: colors.contentPrimary },
  });
