/*
 * Defines the sizes and themed styles shared by the client row, its small avatar and the section
 * header. The row's total height is derived from its two parts, so the pressable area and the
 * separator fill it exactly.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The height of the pressable part, without the separator.
 */
export const CLIENT_ROW_ITEM_INNER_HEIGHT = 60;
export const CLIENT_ROW_ITEM_SEPARATOR_HEIGHT = 1;
/**
 * 60 + 1 = 61 points. Change the parts rather than this sum, or the row and its contents no longer
 * match.
 */
export const CLIENT_ROW_TOTAL_HEIGHT = CLIENT_ROW_ITEM_INNER_HEIGHT + CLIENT_ROW_ITEM_SEPARATOR_HEIGHT;

/**
 * Half of it is the corner radius, 22, which makes the square a circle; the hidden overflow clips
 * the picture to it.
 */
const AVATAR_SIZE = 44;

/**
 * Takes the theme so that colours and spacing follow it. headerNewUI holds only overrides and must
 * be applied after header, whereas headerReskin is used alone and has no fixed height.
 */
export const getClientItemStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    row: { height: CLIENT_ROW_TOTAL_HEIGHT, backgroundColor: theme.colors.surfacePrimary },
    pressable: {
      height: CLIENT_ROW_ITEM_INNER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    content: { width: '80%', flexDirection: 'row', alignItems: 'center' },
    menuContent: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space3x },
    textBlock: { flexShrink: 1 },
    separator: {
      height: CLIENT_ROW_ITEM_SEPARATOR_HEIGHT,
      marginLeft: theme.sizesAndShapes.space4x,
      backgroundColor: theme.colors.borderLight,
    },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      marginLeft: theme.sizesAndShapes.space4x,
      marginRight: theme.sizesAndShapes.space2x,
      backgroundColor: theme.colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    header: {
      height: 32,
      justifyContent: 'center',
      paddingLeft: theme.sizesAndShapes.space4x,
      backgroundColor: theme.colors.darkBackground,
    },
    headerNewUI: { paddingLeft: 0, backgroundColor: theme.colors.surfacePrimary },
    headerReskin: {
      paddingLeft: theme.sizesAndShapes.space6x,
      paddingVertical: theme.sizesAndShapes.space2x,
      backgroundColor: theme.colors.surfacePrimary,
    },
  });
