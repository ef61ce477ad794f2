/*
 * Sizes and theme-based styles for the shared upgrade content.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/**
 * Equals the height of the art's view box, so the picture is drawn at scale 1 wherever its box is
 * at least 320 wide.
 */
export const APP_VERSION_CANVAS_HEIGHT = 168;
export const BULLET_POINT_ICON_SIZE = 16;

/**
 * The root fills its parent, and flexGrow lets short content still fill the scroll area.
 */
export const getAppUpgradeContentStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: {
      flex: 1,
      justifyContent: 'space-between',
      paddingHorizontal: s.space4x,
      paddingBottom: s.space4x,
    },
    upperBlock: { flexGrow: 1, gap: s.space4x, paddingTop: s.space4x },
    texts: { gap: s.space2x },
    tag: { alignSelf: 'flex-start' },
    bulletPoints: { gap: s.space3x },
    bulletPoint: { flexDirection: 'row', gap: s.space3x, alignItems: 'flex-start' },
    bulletPointIcon: { marginTop: s.space1x },
    bulletPointTexts: { flex: 1, gap: s.space1x },
    lowerBlock: { gap: s.space3x, paddingTop: s.space4x },
  });
