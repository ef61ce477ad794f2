/*
 * Draws a list row whose action buttons are uncovered by a swipe, and keeps the gesture, the
 * keyboard, screen readers and the neighbouring rows in step. The swipe library's callbacks drive
 * the open state, which decides whether the buttons can be reached. On opening, the row registers
 * a handle with the surrounding provider, which can later close it through that handle. A pressed
 * button and an accessibility action both end in the same function.
 */
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { isFocusVisible } from '../buttons/isFocusVisible';
import { Icon } from '../icons/Icon';
import { Text } from '../text/Text';
import type { ZinniaTheme } from '../theme/themes';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { swipeableActionTypeBackground, swipeableActionTypeForegroundColor, type SwipeableActionType } from './swipeableActionColors';
import { useSwipeKeyboard } from './swipeableKeyboard';
import { type SwipeableHandle, useSwipeableContext } from './SwipeableProvider';
import { getSwipeableStyles } from './SwipeableStyles';

export type SwipeableAction = {
  /** Unknown types take the primary button's colours. */
  type?: SwipeableActionType | (string & {});
  /**
   * Serves as the button's text, its spoken name and the name of the row's matching accessibility
   * action.
   */
  label: string;
  icon?: string;
  onPress: () => void;
  testID?: string;
};

export type SwipeableViewProps = {
  actions: readonly SwipeableAction[];
  containerStyle?: StyleProp<ViewStyle>;
  /** False keeps the row from being dragged past its buttons. */
  overshootRight?: boolean;
  /** 1 makes the row follow the finger one to one. */
  friction?: number;
  /** A row released after more than this distance springs open, otherwise it springs back. */
  rightThreshold?: number;
  /** A horizontal drag counts as a swipe only after this distance. */
  dragOffsetFromRightEdge?: number;
  children?: ReactNode;
  testID?: string;
};

function ActionButton({
  action,
  isLast,
  isOpen,
  theme,
  onPress,
}: {
  action: SwipeableAction;
  /**
   * The last button drops its dividing border and takes the rounded outer corners.
   */
  isLast: boolean;
  isOpen: boolean;
  theme: ZinniaTheme;
  onPress: () => void;
}) {
  const styles = useZinniaThemedStyles(getSwipeableStyles);
  // Set on focus only when isFocusVisible accepts the event, so focus alone need not draw the
  // ring.
  const [isFocused, setIsFocused] = useState(false);
  const foreground = swipeableActionTypeForegroundColor(theme, action.type);
  // The colour for the action's type comes last in the style list, so it overrides the destructive
  // background set in quickContainer.
  return (
    <View
      style={[styles.quickContainer, isLast && styles.lastQuickContainer, { backgroundColor: swipeableActionTypeBackground(theme, action.type) }]}
    >
      <Pressable
        testID={action.testID}
        style={[styles.quickAction, isFocused && styles.focusRing]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        // Covered buttons are neither seen nor reached by the keyboard.
        tabIndex={isOpen ? 0 : -1}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
        onFocus={(event) => setIsFocused(isFocusVisible(event))}
        onBlur={() => setIsFocused(false)}
      >
        {action.icon ? <Icon name={action.icon} size={theme.sizesAndShapes.defaultIconSize} color={foreground} /> : null}
        <Text size="XS" bold color={foreground}>
          {action.label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A list row dragged to the left to uncover action buttons at its right edge. Screen readers reach
 * the same actions as the row's accessibility actions; in the browser, the arrow keys open and close it.
 */
export function SwipeableView({
  actions,
  containerStyle,
  overshootRight,
  friction,
  rightThreshold,
  dragOffsetFromRightEdge,
  children,
  testID,
}: SwipeableViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getSwipeableStyles);
  const { setActiveSwipeable } = useSwipeableContext();
  const row = useRef<SwipeableMethods>(null);
  const [isOpen, setIsOpen] = useState(false);
  // The provider compares handles by identity, so a row must keep one handle for its whole life.
  // With a new one per render, a row opening again could be taken for another row and close
  // itself. The ref is read at call time, so closing does nothing while no row is mounted.
  const handle = useMemo<SwipeableHandle>(() => ({ close: () => row.current?.close() }), []);
  const { contentProps, actionsProps } = useSwipeKeyboard(isOpen, row);

  // The close is requested before the action runs, so the row starts to close even if the action
  // throws.
  const runAction = (action: SwipeableAction) => {
    row.current?.close();
    action.onPress();
  };
  // Names come from the position, not the label, so two actions with the same label stay distinct:
  // the second is "action-1".
  const accessibilityActions = actions.map((action, index) => ({ name: `action-${index}`, label: action.label }));

  // The drag offset reaches the library as a negative number whatever its sign, so 40 and -40 both
  // become -40. When it is not given it stays undefined instead of turning into NaN.
  return (
    <ReanimatedSwipeable
      ref={row}
      testID={testID}
      containerStyle={containerStyle}
      overshootRight={overshootRight}
      friction={friction}
      rightThreshold={rightThreshold}
      dragOffsetFromRight={dragOffsetFromRightEdge === undefined ? undefined : -Math.abs(dragOffsetFromRightEdge)}
      onSwipeableWillOpen={() => {
        // Registering as the row begins to open makes a previously open row close at the same
        // time, not after this one has settled.
        setActiveSwipeable(handle);
        setIsOpen(true);
      }}
      onSwipeableClose={() => setIsOpen(false)}
      renderRightActions={() => (
        <View style={styles.container} {...actionsProps}>
          {actions.map((action, index) => (
            <ActionButton
              key={`${action.label}-${index}`}
              action={action}
              isLast={index === actions.length - 1}
              isOpen={isOpen}
              theme={theme}
              onPress={() => runAction(action)}
            />
          ))}
        </View>
      )}
    >
      <View
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={({ nativeEvent }) => {
          // The names are in the same order as the actions, so the index found fits both lists. An
          // unknown name gives -1, which selects undefined, and nothing runs.
          const action = actions[accessibilityActions.findIndex((entry) => entry.name === nativeEvent.actionName)];
          if (action) runAction(action);
        }}
        {...contentProps}
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}
