/*
 * Builds the product form's style sheet from the current theme, so spacing, corners and colours
 * follow it, while the picture height and the border width are fixed numbers.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * The content's own paddingBottom overrides its general padding on that side, giving 12x below the
 * footer and 4x elsewhere. The image button is placed absolutely, so it sits in the corner of its
 * parent view.
 */
export const getUpsertProductStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { padding: theme.sizesAndShapes.space4x, gap: theme.sizesAndShapes.space4x, paddingBottom: theme.sizesAndShapes.space12x },
    section: { gap: theme.sizesAndShapes.space3x },
    footer: { gap: theme.sizesAndShapes.space3x, paddingTop: theme.sizesAndShapes.space2x },
    centered: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    image: { width: '100%', height: 350, borderRadius: theme.sizesAndShapes.radiusMedium },
    imageButton: { position: 'absolute', right: theme.sizesAndShapes.space3x, bottom: theme.sizesAndShapes.space3x },
    addImage: {
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.sizesAndShapes.space2x,
      paddingVertical: theme.sizesAndShapes.space8x,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: theme.colors.borderDefault,
      borderRadius: theme.sizesAndShapes.radiusMedium,
    },
    addImagePressed: { backgroundColor: theme.colors.surfaceSecondary },
  });
