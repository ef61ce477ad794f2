import { StyleSheet, type ViewStyle } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

export type SectionDividerType = 'minor' | 'none' | 'major-flush' | 'major-bleed';

/** The look of one divider type; "major-bleed" needs the window width, read on every draw. */
export function getSectionDividerStyle(
  { colors, sizesAndShapes: s }: ZinniaTheme,
  type: SectionDividerType,
  windowWidth: number,
): ViewStyle {
  const base: ViewStyle = { backgroundColor: colors.borderLight, alignSelf: 'stretch' };
  switch (type) {
    case 'none':
      return { ...base, height: 0, marginVertical: s.space1_5x / 2 };
    case 'major-flush':
      return { ...base, height: s.space2x, marginVertical: s.space6x };
    case 'major-bleed':
      // Pulled left by the screen's side spacing, so it reaches both edges of the screen.
      return { ...base, alignSelf: 'auto', width: windowWidth, marginLeft: -s.space6x, height: s.space2x, marginVertical: s.space6x };
    case 'minor':
    default:
      return { ...base, height: s.borderWidthDefault, marginVertical: s.space3x };
  }
}

export function getListSpaceDividerStyles({ sizesAndShapes }: ZinniaTheme) {
  return StyleSheet.create({ gap: { alignSelf: 'stretch', padding: sizesAndShapes.space1x } });
}
