/*
 * Builds the style sheet that both scan screens pass to useZinniaThemedStyles, so spacing and
 * colours come from the active theme.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** The camera screens' shared layout: the camera fills what the header and the panel leave. */
export function getScanScreenStyles({ sizesAndShapes: s, colors }: ZinniaTheme) {
  // The operator control is positioned absolutely and lies over the camera without taking height
  // from it; its zIndex keeps it on top. The camera's minHeight holds 160 points open when the
  // panel grows.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surfacePrimary },
    camera: { flex: 1, minHeight: 160, padding: s.space4x, gap: s.space2x, backgroundColor: colors.surfaceSecondary },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x, gap: s.space4x },
    operator: { position: 'absolute', top: 25, alignSelf: 'center', width: '100%', maxWidth: 200, zIndex: 10 },
    panel: {
      borderTopLeftRadius: s.space4x,
      borderTopRightRadius: s.space4x,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfacePrimary,
      padding: s.space4x,
      gap: s.space2x,
    },
    panelWide: { alignSelf: 'center', width: '100%', maxWidth: 640 },
    list: { gap: s.space2x },
  });
}
