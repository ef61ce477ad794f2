import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getPayoutsScreenStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space2x },
    header: { gap: s.space4x, marginBottom: s.space2x },
    card: { borderRadius: s.space3x, borderWidth: 1, borderColor: colors.borderDefault, padding: s.space4x, gap: s.space2x },
    buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: s.space3x, marginTop: s.space2x },
    historyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: s.space3x,
      paddingVertical: s.space3x,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderDefault,
    },
    rowText: { flexShrink: 1, gap: s.space1x },
    message: { alignItems: 'center', gap: s.space3x, padding: s.space6x },
    footer: { gap: s.space3x, paddingVertical: s.space4x },
  });
