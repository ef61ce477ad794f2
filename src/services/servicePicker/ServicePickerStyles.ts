/*
 * Builds the picker's styles from the current theme's spacing and colours, so they follow the
 * theme and the layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * Off phones the list's content stops at a width of 640 and is centred; the footer has no such
 * limit.
 */
export const getServicePickerStyles = ({ theme: { sizesAndShapes: s, colors: c }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    search: { paddingHorizontal: s.space4x, paddingBottom: s.space2x },
    list: { flex: 1 },
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 640, alignSelf: 'center' },
    footer: {
      padding: s.space4x,
      gap: s.space2x,
      backgroundColor: c.surfacePrimary,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.borderDefault,
    },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
    noResults: { textAlign: 'center', padding: s.space6x },
  });
