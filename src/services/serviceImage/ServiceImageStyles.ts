/*
 * Builds the image header's styles; only the placeholder background follows the theme, while sizes
 * are fixed, such as the 88 by 88 picture.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const createServiceImageStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    header: { minHeight: 160, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
    placeholder: { borderRadius: 4, backgroundColor: theme.colors.surfaceSecondary },
    content: { alignItems: 'center', justifyContent: 'center' },
    image: { width: 88, height: 88, marginBottom: 8, borderRadius: 4 },
    label: { marginTop: 10 },
  });
