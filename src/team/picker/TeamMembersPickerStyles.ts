/*
 * Lays out the picker's list, footer and loading state; list content is capped at 640 and centred
 * except on phones.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getTeamMembersPickerStyles = ({ theme: { sizesAndShapes: s }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    content: { width: '100%', maxWidth: layout.isPhone ? undefined : 640, alignSelf: 'center', flexGrow: 1 },
    footer: { padding: s.space4x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
