/*
 * Holds the wheel's measurements and looks; the row height is shared with the scrolling code,
 * which uses it to turn offsets into entries.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const WHEEL_ITEM_HEIGHT = 36;
/**
 * Five rows of 36 make the wheel 180 high. The band starts at 72, two rows down, which is the
 * middle row; changing this count means changing that 2 and the wheel's matching list padding.
 */
export const WHEEL_VISIBLE_ITEMS = 5;

export const WheelPickerStyles = StyleSheet.create({
  wheel: { height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS, overflow: 'hidden' },
  wheel__band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: WHEEL_ITEM_HEIGHT * 2,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 6,
    backgroundColor: Colors.lightestGray,
  },
  wheel__item: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  wheel__label: { fontSize: 20, textAlign: 'center', color: Colors.nightBlack },
  'wheel__label--unselected': { opacity: 0.45 },
  select: { minHeight: 44, fontSize: 16, color: Colors.nightBlack, backgroundColor: Colors.white },
});
