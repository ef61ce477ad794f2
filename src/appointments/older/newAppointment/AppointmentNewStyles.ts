/*
 * Builds the booking screen's style sheet from the theme's spacing and colors and from the device
 * layout.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

/**
 * On a phone the content has no width cap; on larger layouts it stops at 720 and alignSelf keeps
 * it centered.
 */
export const getAppointmentNewStyles = ({ theme: { sizesAndShapes: s, colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      paddingVertical: s.space3x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 720,
      alignSelf: 'center',
    },
    section: { paddingHorizontal: s.space4x, paddingVertical: s.space2x, gap: s.space2x },
    warning: { color: colors.contentWarning },
    error: { color: colors.contentNegative, paddingHorizontal: s.space4x },
    footer: { flexDirection: 'row', gap: s.space3x, padding: s.space4x },
    footerButton: { flex: 1 },
    success: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, padding: s.space4x },
  });
