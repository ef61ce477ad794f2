/*
 * Builds the style sheet shared by the ordering screens from the current theme. Spacing, corner
 * radii and colours mostly come from theme tokens, while a few sizes and margins are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme/themes';

/**
 * Takes the theme as an argument so that components can pass it to `useZinniaThemedStyles`.
 * `hidden` uses `display: 'none'`, which removes a tab from the layout but keeps it mounted with
 * its state, and `hairlineWidth` is the thinnest line the device draws.
 */
export const getServiceOrderingStyles = ({ colors: c, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    column: { flex: 1 },
    hidden: { display: 'none' },
    tabs: { paddingHorizontal: s.space4x },
    info: { alignSelf: 'stretch', marginHorizontal: 24, marginTop: 4, marginBottom: 24 },
    note: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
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
    image: { width: 40, height: 40, borderRadius: s.borderRadiusSm, alignItems: 'center', justifyContent: 'center', backgroundColor: c.surfaceSecondary },
    texts: { flex: 1 },
    addButton: {
      height: 40,
      marginHorizontal: 24,
      marginVertical: s.space2x,
      borderRadius: 2,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    },
    addButtonLabel: { fontWeight: '600', fontSize: 14, textAlign: 'center' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    search: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
  });
