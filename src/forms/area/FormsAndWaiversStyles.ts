import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

export const getFormsAndWaiversStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    tabArea: { flex: 1 },
    // Both tabs stay mounted; only the one on show is laid out.
    tabContent: { flex: 1, display: 'none' },
    shownTabContent: { display: 'flex' },
    headerActions: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    banner: { marginTop: s.space4x, marginHorizontal: s.space4x },
  });
