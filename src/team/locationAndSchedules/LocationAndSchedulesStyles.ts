/*
 * Builds the screen's styles from the theme and layout: a centred column capped at 720 except on a
 * phone, a tinted banner for the permission notes, and a filling, centred box for the loading and
 * error states.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getLocationAndSchedulesStyles = ({ theme: { colors: c, sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', paddingBottom: s.space6x },
    banner: { paddingHorizontal: s.space4x, paddingVertical: s.space3x, gap: s.space1x, backgroundColor: c.surfaceSecondary },
    member: { paddingHorizontal: s.space4x, paddingTop: s.space4x, paddingBottom: s.space2x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
  });
