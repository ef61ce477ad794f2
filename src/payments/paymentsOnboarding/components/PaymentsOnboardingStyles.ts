import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/** The stack's shared look: a screen title, the navigation rows and a padded container. */
// A readable column on a tablet; a phone's width is below it anyway.
const COLUMN = { width: '100%', maxWidth: 640, alignSelf: 'center' } as const;

export const getPaymentsOnboardingStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.surfacePrimary },
    container: { ...COLUMN, flexGrow: 1, paddingHorizontal: s.space4x, paddingVertical: s.space6x, gap: s.space4x },
    title: { fontSize: 28, lineHeight: 34 },
    centred: { textAlign: 'center' },
    secondary: { color: colors.contentSecondary },
    navigationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 5,
      backgroundColor: colors.surfaceSecondary,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      paddingHorizontal: s.space4x,
      gap: s.space3x,
    },
    navigationText: { flex: 1, minHeight: 86, justifyContent: 'center', paddingVertical: s.space3x, gap: s.space1x },
    leftNavigationText: { fontSize: 19 },
    bottomBar: { ...COLUMN, borderTopWidth: 1, borderTopColor: colors.borderDefault, padding: s.space4x, gap: s.space3x },
    message: { ...COLUMN, flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: s.space3x },
    pageTitle: { fontSize: 20, lineHeight: 26, fontWeight: '600' },
    picture: { alignSelf: 'center' },
    link: { textDecorationLine: 'underline' },
  });
