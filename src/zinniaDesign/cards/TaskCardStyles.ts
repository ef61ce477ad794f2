/*
 * Builds the task card's themed styles, with the large variants layered over the small ones.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

/**
 * `cardLarge` raises the minimum height to the picture's own `space24x`, and `contentLarge`
 * removes the vertical padding so that the texts do not push the card taller than needed.
 * `overflow: 'hidden'` clips the picture to the rounded corners.
 */
export const getTaskCardStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: s.radiusMedium,
      backgroundColor: colors.surfaceSecondary,
      flexDirection: 'row',
      overflow: 'hidden',
      minHeight: s.space12x,
    },
    cardLarge: { minHeight: s.space24x },
    cardPressed: { backgroundColor: colors.cardBackgroundPressed },
    content: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      padding: s.space3x,
      gap: s.space3x,
    },
    contentLarge: { paddingVertical: 0 },
    titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    texts: { flex: 1 },
    leadingIcon: { color: colors.contentPrimary },
    image: { width: s.space24x, height: s.space24x },
    title: { color: colors.contentPrimary },
    titleCompleted: { color: colors.contentDisabled },
    description: { color: colors.contentSecondary },
    trailingIcon: { color: colors.contentPrimary },
  });
