/*
 * Derives the edit screen's layout styles from the theme it is handed, so spacing and the footer's
 * border colour follow that theme, while the border's width is the thinnest line the device can
 * draw.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

export const getEditBookedAppointmentStyles = ({ theme: { sizesAndShapes: s, colors } }: ThemedStyleContext) =>
  StyleSheet.create({
    container: { flex: 1 },
    scrollView: { flex: 1 },
    scroll: { paddingBottom: s.space4x },
    error: { paddingHorizontal: s.space4x, paddingTop: s.space2x },
    message: { padding: s.space4x },
    footer: {
      padding: s.space4x,
      gap: s.space2x,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderDefault,
    },
    sheetBody: { paddingHorizontal: s.space4x, paddingBottom: s.space2x, gap: s.space3x },
  });
