/*
 * Styles the data-transfer offer: the back arrow stays at the top, and the body fills the rest
 * with its content pushed to the bottom.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Extra space above the skip button, added to the gap the body already puts between its children.
 */
const SKIP_GAP = 10;

export const getTandrelSettingsStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout }: ThemedStyleContext,
) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.surfacePrimary, padding: s.space4x },
    backRow: { flexDirection: 'row' },
    body: {
      flex: 1,
      justifyContent: 'flex-end',
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
      paddingHorizontal: s.space2x,
      paddingBottom: s.space6x,
    },
    subtitle: { color: colors.contentSecondary },
    skip: { alignSelf: 'center', marginTop: SKIP_GAP },
  });
