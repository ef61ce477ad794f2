/*
 * Builds ImageBlock's styles from the theme; `fullBleed` only resets the radius, so it must come
 * after `image` in the style array.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export function getImageBlockStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({
    frame: { width: '100%' },
    image: { width: '100%', borderRadius: sizesAndShapes.space3x, overflow: 'hidden' },
    fullBleed: { borderRadius: 0 },
  });
}
