/*
 * Builds the prompt's style sheet from the theme: a centred column at most 480 wide, with the
 * buttons stretched across it.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getSendReceiptStyles({ colors, sizesAndShapes }: ZinniaTheme) {
  // Width, height and half of it as the radius share this value, so the outline stays a circle at
  // another size.
  const circle = sizesAndShapes.space51x;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 24,
      padding: 24,
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
    },
    circle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center' },
    buttons: { alignSelf: 'stretch', gap: 12 },
  });
}
