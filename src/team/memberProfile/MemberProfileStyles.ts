/*
 * Builds the profile's style sheet from the theme's spacing steps and the current layout, so it
 * has to be evaluated through the themed style hook rather than once at import.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/**
 * On a phone the content takes the full width; on wider layouts it stops at 720 and is centred by
 * `alignSelf`.
 */
export const getMemberProfileStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', paddingBottom: s.space6x },
    header: { alignItems: 'center', padding: s.space4x, gap: s.space2x },
    name: { textAlign: 'center', marginBottom: s.space2x },
    quickActions: { flexDirection: 'row', justifyContent: 'center', gap: s.space3x },
    section: { paddingHorizontal: s.space4x, paddingTop: s.space4x },
    note: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    sbaTitleRow: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
  });
