import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign';

/** The wrappers of the shop banner, one for each kind of place that shows it. */
export const getThemedStyle = ({ theme: { sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    wrapperPaymentBanner: { marginHorizontal: 11, marginBottom: s.space5x },
    wrapperExpenses: { marginTop: s.space3x, marginHorizontal: s.space3x, marginBottom: 0 },
    wrapperInventory: {},
  });
