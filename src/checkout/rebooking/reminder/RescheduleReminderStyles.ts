/*
 * Builds the reminder view's style sheet from the theme, which comes in as an argument because
 * useZinniaThemedStyles is what calls the function.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getRescheduleReminderStyles({ colors }: ZinniaTheme) {
  // In scroll, flexGrow lets a short page fill the height and sit in the middle, while a longer
  // one still scrolls.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    scroll: { flexGrow: 1, justifyContent: 'center' },
    content: { alignItems: 'center', paddingHorizontal: 57 },
    iconSection: { marginVertical: 16 },
    heading: { fontFamily: 'Inter-SemiBold', fontSize: 24, fontWeight: '600', textAlign: 'center', color: colors.contentPrimary },
    body: { textAlign: 'center', marginTop: 8, marginBottom: 16 },
    error: { textAlign: 'center', marginBottom: 16 },
    footer: { paddingHorizontal: 16, paddingBottom: 16, gap: 3 },
  });
}
