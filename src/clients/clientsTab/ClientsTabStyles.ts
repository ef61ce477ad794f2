import { Platform, StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

// The add button reaches beyond its edges: 30 points above, right and left, 10 below.
export const AddClientButtonHitSlop = Object.freeze({ top: 30, right: 30, left: 30, bottom: 10 });

export const CLIENTS_LIST_PANE_WIDTH = 400;

export const getClientsTabStyles = (theme: ZinniaTheme, { layout }: ThemedStyleContext) => {
  const gutter = layout.deviceType === 'phone' ? theme.sizesAndShapes.space4x : theme.sizesAndShapes.space6x;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: gutter,
      paddingTop: theme.sizesAndShapes.space3x,
      paddingBottom: theme.sizesAndShapes.space2x,
    },
    headerActions: { flexDirection: 'row', alignItems: 'center', gap: theme.sizesAndShapes.space2x },
    search: {
      marginHorizontal: gutter,
      marginBottom: theme.sizesAndShapes.space2x,
      // In the browser the field is laid out on its own (see `LayoutRoot`), so its box gives the height;
      // a phone's larger text sizes still grow it.
      ...Platform.select({ web: { height: theme.sizesAndShapes.inputMinHeight }, default: {} }),
    },
    banner: { marginHorizontal: gutter, marginBottom: theme.sizesAndShapes.space2x },
    list: { flex: 1 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: gutter },
    // A tablet's two panes: the book at a list's width, the chosen profile in the rest.
    panes: { flex: 1, flexDirection: 'row' },
    listPane: { width: CLIENTS_LIST_PANE_WIDTH },
    detailPane: { flex: 1, minWidth: 0, borderLeftWidth: StyleSheet.hairlineWidth },
  });
};
