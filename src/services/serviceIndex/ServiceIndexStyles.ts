/*
 * Builds one set of styles from the theme, shared by the index view, the plain list and the rows.
 * Colours and spacing come from theme tokens, so a change to a key here can reach all three.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const createStyles = (theme: ZinniaTheme) => {
  // The colour bar below sets only its width and stretches to the row's height; its background is
  // added by the row, as it differs per service.
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
    },
    search: { flex: 1 },
    banner: { paddingHorizontal: s.space4x },
    info: { paddingHorizontal: s.space4x, paddingBottom: s.space2x, color: c.contentSecondary },
    list: { flex: 1 },
    listContent: { paddingBottom: s.space8x },
    colorBar: { width: s.space1x, alignSelf: 'stretch', borderRadius: s.space1x },
    rowTrailing: { flexDirection: 'row', alignItems: 'center', gap: s.space1x },
    empty: { padding: s.space6x, alignItems: 'center', gap: s.space2x },
    emptyText: { textAlign: 'center' },
    container: { paddingHorizontal: s.space4x, paddingVertical: s.space2x },
    button: { alignSelf: 'flex-start' },
    buttonText: { color: c.contentPrimary },
    sparklesIcon: { marginRight: s.space1x },
  });
};

/**
 * Derived from the factory, so it follows any style added or removed above.
 */
export type ServiceIndexStyles = ReturnType<typeof createStyles>;
