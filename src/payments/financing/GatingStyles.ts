/*
 * Builds the financing gate's styles from the active theme's colours and spacing. The scrolling
 * content and the inner footer are each capped at 640 and centred for wide screens, while the
 * outer footer has no cap, so its top border can run the full width.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getGatingStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    screen: { backgroundColor: colors.surfacePrimary },
    content: { paddingHorizontal: s.space6x, paddingVertical: s.space4x, gap: s.space4x, maxWidth: 640, width: '100%', alignSelf: 'center' },
    secondary: { color: colors.contentSecondary },
    link: { textDecorationLine: 'underline' },
    divider: { height: 1, backgroundColor: colors.borderDefault },
    benefits: { gap: s.space3x },
    benefit: { flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    footer: { borderTopWidth: 1, borderTopColor: colors.borderDefault, paddingHorizontal: s.space6x, paddingVertical: s.space4x },
    footerInner: { maxWidth: 640, width: '100%', alignSelf: 'center' },
  });
