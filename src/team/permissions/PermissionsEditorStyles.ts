/*
 * Builds the permissions editor's styles from theme spacing and layout. The content is centred and
 * stops at 720 points wide, except on phones, where it has no upper limit.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getPermissionsEditorStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 720, alignSelf: 'center', paddingBottom: s.space6x },
    name: { padding: s.space4x },
    section: { paddingHorizontal: s.space4x, paddingTop: s.space4x, paddingBottom: s.space2x },
    saved: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
