import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

export const getAppointmentEditStyles = ({ theme: { sizesAndShapes: s, colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: {
      paddingVertical: s.space3x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 720,
      alignSelf: 'center',
    },
    section: { paddingHorizontal: s.space4x, paddingVertical: s.space2x, gap: s.space2x },
    error: { color: colors.contentNegative, paddingHorizontal: s.space4x },
    help: { color: colors.contentSecondary },
    footer: { padding: s.space4x, gap: s.space3x },
    done: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: s.space4x, padding: s.space4x },
  });
