/*
 * Wraps a row in a swipeable whose right side holds the quick actions. The same actions are also
 * attached to the row through withQuickActionAccess, so they can be used without a swipe. Opening
 * hands the swipeable's methods to onOpen.
 */
import { cloneElement, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { QUICK_ACTION_WIDTH } from '../banners/QuickActionStyles';
import { withQuickActionAccess } from './quickActionsAccess';
import type { SwipeableListRowProps } from './SwipeableListRowTypes';

export type { SwipeableListRowProps } from './SwipeableListRowTypes';

/** A row that a swipe to the left opens, revealing its quick actions. */
export function SwipeableListRow({ quickActions, actions, onOpen, children }: SwipeableListRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const groupOnPress = quickActions.props.onPress;

  // The strip is one action width per entry. The cloned group gets a new onPress that first runs
  // the caller's handler, if there is one, and then closes the row.
  const renderActions = (_progress: unknown, _translation: unknown, methods: SwipeableMethods) => (
    <View style={{ width: actions.length * QUICK_ACTION_WIDTH }}>
      {cloneElement(quickActions, {
        onPress: () => {
          groupOnPress?.();
          methods.close();
        },
      })}
    </View>
  );

  const row = withQuickActionAccess(children, actions, groupOnPress);

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={QUICK_ACTION_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={() => {
        // The ref is null until the swipeable has mounted, and onOpen needs real methods.
        if (swipeable.current) onOpen(swipeable.current);
      }}
      renderRightActions={renderActions}
    >
      {row}
    </ReanimatedSwipeable>
  );
}
