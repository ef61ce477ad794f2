/*
 * Builds the Checkout tab's layout from the theme's spacing scale; `minWidth: 0` lets the
 * side-by-side panes shrink below the width of their content.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

export function getCheckoutsStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: s.space6x, paddingBottom: s.space2x },
    tabContainer: { flex: 1, marginTop: s.space6x, paddingHorizontal: s.space6x, gap: s.space6x },
    panes: { flex: 1, flexDirection: 'row', marginTop: s.space4x, paddingHorizontal: s.space6x, gap: s.space8x },
    pane: { flex: 1, minWidth: 0, gap: s.space4x },
  });
}
