/*
 * Builds the reader indicators' style sheet from the theme's sizes, with fixed measures for the
 * battery bar.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/**
 * Space between the outline and the bar, counted on both sides: the battery box is 6 + 3 * 2 = 12
 * high, and a full bar of `space5x` fits its width exactly.
 */
const BAR_INSET = 3;
const BAR_HEIGHT = 6;

export function getTerminalIndicatorStyles({ sizesAndShapes: size }: ZinniaTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    separator: { marginHorizontal: size.space1x },
    dot: { width: size.space2x, height: size.space2x, borderRadius: size.space1x, marginRight: size.space1x },
    battery: { width: size.space5x + BAR_INSET * 2, height: BAR_HEIGHT + BAR_INSET * 2, justifyContent: 'center' },
    batteryOutline: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    batteryBar: { marginLeft: BAR_INSET, height: BAR_HEIGHT, borderRadius: 1 },
    batteryText: { marginLeft: size.space1x },
    criticalText: { marginHorizontal: size.space1x },
  });
}

export const BATTERY_BAR_BOX = { inset: BAR_INSET };
