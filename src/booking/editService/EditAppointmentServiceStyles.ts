/*
 * Builds the themed styles shared by the service editor and its bottom sheets.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

/**
 * On phones the content takes the full width; on larger layouts it stops at 640 and is centred, so
 * a 1000-wide window leaves 180 on each side. The scroll area's flex keeps the footer below it.
 */
export const getEditAppointmentServiceStyles = ({ theme: { sizesAndShapes: s, colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    container: { flex: 1 },
    scroll: { flex: 1 },
    content: {
      padding: s.space4x,
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : 640,
      alignSelf: 'center',
    },
    section: { gap: s.space3x },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderDefault },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: s.space2x },
    footer: { padding: s.space4x, gap: s.space2x, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderDefault },
    sheetBody: { paddingHorizontal: s.space4x, paddingBottom: s.space2x },
    equipmentRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x, flex: 1 },
  });
