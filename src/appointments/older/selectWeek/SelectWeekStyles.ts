import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getSelectWeekStyles({ colors }: ZinniaTheme, small = false) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
    title: { textAlign: 'center' },
    wheel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: small ? 15 : 40 },
    weekChip: {
      minWidth: 40,
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderRadius: 20,
      paddingHorizontal: 8,
    },
    buttons: { alignSelf: 'stretch', gap: 12 },
  });
}
