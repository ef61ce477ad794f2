/*
 * Builds the form's style sheet from the theme it is given, so colours and spacing follow that
 * theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export const createServiceFormStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  // The swatch has fixed measures instead of theme spacing: 20 by 20 with a radius of 10, half its
  // side, draws a full circle. Changing its size means changing the radius too.
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: c.surfacePrimary },
    scroll: { flex: 1 },
    content: { paddingBottom: s.space6x },
    fields: { paddingHorizontal: s.space4x, paddingTop: s.space4x, gap: s.space3x },
    section: { paddingHorizontal: s.space4x, paddingTop: s.space5x, gap: s.space2x },
    offline: { color: c.contentSecondary, textAlign: 'center', paddingVertical: s.space2x },
    help: { color: c.contentSecondary, paddingHorizontal: s.space4x },
    toggle: { paddingHorizontal: s.space4x, paddingVertical: s.space3x },
    swatch: { width: 20, height: 20, borderRadius: 10 },
    optionsHeader: { paddingHorizontal: s.space4x, paddingTop: s.space5x, gap: s.space1x },
    addOption: { paddingHorizontal: s.space4x, paddingTop: s.space3x },
    deleteSection: { marginTop: s.space5x, paddingHorizontal: s.space4x },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space4x },
  });
};
