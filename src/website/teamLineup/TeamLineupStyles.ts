/*
 * Styles shared by the lineup screen and its rows. In a row the name takes the free width and the
 * switch neither grows nor shrinks, so a long name is cut short instead of squeezing the switch.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme/themes';

export const getTeamLineupStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: c.surfacePrimary },
    helpText: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borderLight,
      backgroundColor: c.surfacePrimary,
    },
    name: { flex: 1 },
    switch: { padding: 0, flexGrow: 0, flexShrink: 0 },
  });
