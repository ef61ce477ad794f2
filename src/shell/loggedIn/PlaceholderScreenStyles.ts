/*
 * Spaces the placeholder's centred column by the theme; `message` needs `textAlign` too, since
 * `alignItems` centres the box, not its wrapped lines.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getPlaceholderScreenStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: s.space6x,
      gap: s.space2x,
    },
    message: { textAlign: 'center' },
  });
