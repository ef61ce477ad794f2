/*
 * Builds the screen's styles from the theme's colours, with a centred column of limited width.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function rescheduleAppointmentOptionsStyles({ colors }: ZinniaTheme) {
  // Growing the content lets a short form sit in the middle while a long one still scrolls.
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
    buttons: { alignSelf: 'stretch', gap: 12 },
  });
}
