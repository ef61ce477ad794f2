/*
 * Builds the style sheet used by both the removal choice and the reassign screen from the current
 * theme and layout, so a change here affects both.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * Only the content width depends on the layout: phones have no cap, other layouts stop at 720 and
 * centre the column. The dot's radius of 4 is half its size of 8, which makes it a circle.
 */
export const getRemoveMemberStyles = ({ theme: { colors: c, sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', padding: s.space4x, gap: s.space4x },
    title: { lineHeight: 30 },
    description: { color: c.contentSecondary, lineHeight: 21 },
    bullets: { paddingLeft: s.space2x, gap: s.space1x, marginTop: s.space1x },
    bullet: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.contentSecondary },
    gap3: { height: s.space3x },
    disclaimer: { lineHeight: 21 },
    actions: { gap: s.space2x },
    success: { backgroundColor: c.surfacePrimary, borderRadius: s.borderRadiusLg, padding: s.space4x, gap: s.space3x },
  });
