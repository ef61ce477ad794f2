/*
 * Builds the themed style sheet for a service selection screen, taking colours and spacing from
 * the theme and the width limit from the layout context.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * On a tablet the column stops at 640 and is centred; elsewhere `maxWidth` is undefined and it
 * fills the width.
 */
export const selectServiceStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme, { layout }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    column: { flex: 1, width: '100%', maxWidth: layout.isTablet ? 640 : undefined, alignSelf: 'center' },
    search: { marginHorizontal: s.space4x, marginVertical: s.space3x },
    count: { marginHorizontal: s.space4x, marginBottom: s.space2x },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.space4x, paddingVertical: s.space3x, gap: s.space3x, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderDefault },
    swatch: { width: 6, alignSelf: 'stretch', borderRadius: 3 },
    name: { flex: 1 },
    body: { flex: 1 },
    footer: { padding: s.space4x },
    message: { padding: s.space4x, gap: s.space3x },
  });
