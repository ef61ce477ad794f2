import { cloneElement, isValidElement, type ReactElement, type ReactNode, useRef } from 'react';
import { View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { QUICK_ACTION_WIDTH } from '../banners/QuickActionStyles';
import type { QuickActionEntry } from './quickActionsAccess';

export type SwipeableListRowProps = {
  quickActions: ReactElement<{ onPress?: () => void }>;
  actions: readonly QuickActionEntry[];
  /** Told when this row opens, so that the list can close the row opened before. */
  onOpen: (methods: SwipeableMethods) => void;
  children: ReactNode;
};

/** A row that a swipe to the left opens, revealing its quick actions. */
export function SwipeableListRow({ quickActions, actions, onOpen, children }: SwipeableListRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const groupOnPress = quickActions.props.onPress;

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

  const runAction = (event: { nativeEvent: { actionName: string } }) => {
    const action = actions.find((entry) => entry.name === event.nativeEvent.actionName);
    if (!action) return;
    action.onPress?.();
    groupOnPress?.();
  };

  const row = isValidElement<Record<string, unknown>>(children)
    ? cloneElement(children, {
        accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
        onAccessibilityAction: runAction,
      })
    : children;

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={QUICK_ACTION_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={() => {
        if (swipeable.current) onOpen(swipeable.current);
      }}
      renderRightActions={renderActions}
    >
      {row}
    </ReanimatedSwipeable>
  );
}
