import { StyleSheet } from 'react-native';

import type { ThemedStyleContext } from '@/zinniaDesign/theme';

export const BOTTOM_TAB_BAR_MIN_HEIGHT = 40;
// On a tablet the tabs keep a phone-like width and sit together in the middle of the bar.
const TABLET_TAB_MAX_WIDTH = 160;

export const getBottomTabBarStyles = ({ theme: { colors }, layout }: ThemedStyleContext) =>
  StyleSheet.create({
    root: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      minHeight: BOTTOM_TAB_BAR_MIN_HEIGHT,
      backgroundColor: colors.surfacePrimary,
    },
    item: layout.isPhone ? { flex: 1 } : { flex: 1, maxWidth: TABLET_TAB_MAX_WIDTH },
  });
