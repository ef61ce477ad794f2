/*
 * Builds the tile's styles for one edge length; the tile's hidden overflow clips the picture and
 * the gradient to its rounded corners.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getThumbnailStyles({ sizesAndShapes }: ZinniaTheme, edge: number) {
  return StyleSheet.create({
    tile: {
      width: edge,
      height: edge,
      borderRadius: sizesAndShapes.borderRadiusSm,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    gradient: StyleSheet.absoluteFill,
    image: { width: edge, height: edge },
  });
}
