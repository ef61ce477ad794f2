/*
 * Builds the edit screen's styles from the theme's colours and the screen width, which arrives
 * through the style context.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

const SMALL_SCREEN_WIDTH = 340;

export function getEditRescheduleReminderStyles({ colors }: ZinniaTheme, { layout }: ThemedStyleContext) {
  // A width of exactly 340 still counts as small. The picker's vertical margin is then 15 instead
  // of 40, which leaves more height for the rest.
  const isSmall = layout.screenWidth <= SMALL_SCREEN_WIDTH;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary },
    scroll: { flexGrow: 1, justifyContent: 'center' },
    content: { alignItems: 'stretch', paddingHorizontal: 57 },
    heading: { fontFamily: 'Inter-SemiBold', fontSize: 24, fontWeight: '600', textAlign: 'center', color: colors.contentPrimary },
    body: { textAlign: 'center', marginVertical: 8 },
    picker: { marginVertical: isSmall ? 15 : 40 },
    error: { textAlign: 'center', marginBottom: 8 },
    footer: { paddingHorizontal: 27, paddingBottom: 16, gap: 3 },
  });
}
