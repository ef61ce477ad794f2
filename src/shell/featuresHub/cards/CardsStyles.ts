/*
 * Builds the themed styles of the hub's two column cards; both take their side margin from the
 * space6x token, so they line up with each other and with the screen's banner.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const getReferralCardStyles = ({ theme: { sizesAndShapes: s, colors } }: ThemedStyleContext) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.surfaceSecondary,
      borderRadius: s.borderRadiusLg,
      marginVertical: s.space2x,
      marginHorizontal: s.space6x,
      padding: s.space6x,
      alignItems: 'center',
    },
    headlineLoading: { alignItems: 'center', gap: s.space2x },
  });

export const getLatestFeaturesCardStyles = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({ row: { marginHorizontal: s.space6x } });
