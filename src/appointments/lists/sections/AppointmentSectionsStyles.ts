/*
 * Builds the styles of the sections page from the theme and the device type: the fixed header, the
 * scrolling content and the centered states.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

export const getAppointmentSectionsStyles = (theme: ZinniaTheme, { layout }: ThemedStyleContext) => {
  const s = theme.sizesAndShapes;
  // One side margin for header, content and centered states, so that the title lines up with the
  // rows. Phones get the narrower one and any other device type the wider.
  const gutter = layout.deviceType === 'phone' ? s.space4x : s.space6x;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: gutter,
      paddingTop: s.space3x,
      paddingBottom: s.space2x,
    },
    content: { paddingHorizontal: gutter, paddingBottom: s.space6x, gap: s.space2x },
    sectionTitle: { color: theme.colors.contentSecondary, marginTop: s.space3x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gutter },
    empty: { color: theme.colors.contentSecondary },
  });
};
