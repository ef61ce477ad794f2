/*
 * Builds the schedule editor's styles for two layouts. Phones use the full width and stack a day's
 * two times; larger devices cap the content at 720, center it and put the times side by side.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * time has no flex on phones, because in a stacked column it would divide height; in a row, flex 1
 * gives start and end equal widths.
 */
export const getEditScheduleStyles = ({ theme: { colors: c, sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', padding: s.space4x, gap: s.space3x },
    header: { gap: s.space1x },
    matchRow: { backgroundColor: c.surfacePrimary, borderRadius: s.borderRadiusLg, padding: s.space3x, gap: s.space1x },
    locationHours: { color: c.contentSecondary },
    day: { gap: s.space2x, paddingVertical: s.space2x, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borderDefault },
    times: { flexDirection: layout.isPhone ? 'column' : 'row', gap: s.space2x },
    time: { flex: layout.isPhone ? undefined : 1 },
    error: { color: c.contentNegative },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
  });
