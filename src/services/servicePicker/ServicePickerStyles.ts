import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getServicePickerStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 640, alignSelf: 'center' },
    footer: { padding: s.space4x, gap: s.space2x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
  });
