/*
 * Builds the style sheet shared by the deposit view and its client row from the theme's colours
 * and spaces.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * Halved for the corner radius: 40 gives 20, which makes the picture and the initials circles.
 */
const PICTURE = 40;

export const getCollectDepositStyles = (theme: ZinniaTheme, { layout }: ThemedStyleContext) => {
  const space = theme.sizesAndShapes;
  // Widens just the padding around the content off the phone; the gaps stay the same.
  const gutter = layout.deviceType === 'phone' ? space.space4x : space.space6x;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    content: { padding: gutter, gap: space.space4x },
    client: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.space3x },
    clientPicture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
    initials: {
      backgroundColor: theme.colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clientName: { maxWidth: '80%' },
    centered: { textAlign: 'center' },
    buttons: { gap: space.space3x, marginTop: space.space4x },
  });
};
