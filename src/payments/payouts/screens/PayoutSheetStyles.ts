/*
 * Builds the themed styles shared by the payout sheets, from the panel's frame to the links and
 * button groups inside it.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

/** The sheets' column on a tablet; on a phone they take the whole width. */
export const SHEET_MAX_WIDTH = 560;

/**
 * `root` pushes the panel to the bottom edge while the backdrop, placed absolutely, fills the area
 * behind it. Full width with a maximum means a 400-wide window gives a 400-wide panel and an
 * 800-wide one gives 560, centered.
 */
export const getPayoutSheetStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.overlayBackground },
    sheet: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: SHEET_MAX_WIDTH,
      backgroundColor: colors.surfacePrimary,
      borderTopLeftRadius: s.space4x,
      borderTopRightRadius: s.space4x,
      padding: s.space6x,
      gap: s.space4x,
    },
    center: { alignItems: 'center', textAlign: 'center', gap: s.space3x },
    centered: { textAlign: 'center' },
    learnMoreRow: { alignItems: 'center' },
    link: { textDecorationLine: 'underline', textAlign: 'center' },
    actions: { gap: s.space3x },
  });
