import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function rescheduleAppointmentOptionsStyles({ colors }: ZinniaTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 20,
      padding: 24,
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
    },
    dateLine: { textAlign: 'center' },
    picker: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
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
