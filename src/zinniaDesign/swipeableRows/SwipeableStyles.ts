/*
 * Supplies the look of the action buttons uncovered by a swiped row, built from the theme, and
 * separately the gesture distances for a list card, which depend only on its number of actions.
 */
import { Platform, StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

// Android draws the same radius visibly flatter next to the row's own corner.
const ANDROID_CORNER_EXTRA = 2;

export function getSwipeableStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // Only the last button uses this radius, since it alone touches the row's right edge.
  const outerCorner = s.radiusLarge + (Platform.OS === 'android' ? ANDROID_CORNER_EXTRA : 0);
  return StyleSheet.create({
    container: { flexDirection: 'row', justifyContent: 'flex-end', height: '100%' },
    quickContainer: {
      width: s.space20x,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttonPrimaryBackgroundDestructive,
      borderRightWidth: s.borderWidthXs,
      borderRightColor: colors.borderDefault,
    },
    lastQuickContainer: {
      borderRightWidth: 0,
      borderTopRightRadius: outerCorner,
      borderBottomRightRadius: outerCorner,
    },
    quickAction: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: s.space1x },
    quickActionIcon: { color: colors.contentPrimary },
    focusRing: { outlineColor: colors.contentPrimary, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -4 },
  });
}

/** The list card's gesture settings for a row with this many actions. */
export function getListCardSwipeSettings(actionCount: number) {
  // Both distances grow with the number of buttons: two actions give a threshold of 80 and a drag
  // offset of 40. The offset is positive here; SwipeableView turns it negative before handing it
  // to the gesture library.
  return {
    overshootRight: false,
    friction: 1,
    rightThreshold: 40 * actionCount,
    dragOffsetFromRightEdge: 20 * actionCount,
  };
}
