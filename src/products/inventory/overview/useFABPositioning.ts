/*
 * Keeps an animated bottom distance for the add button and moves it with the keyboard. Keyboard
 * events start a timed animation to a new target, and the caller binds the returned value to its
 * view.
 */
import { useEffect, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

const MOVE_MS = 300;

/** The add button's distance from the bottom: above the keyboard while it shows. */
export function useFABPositioning() {
  const { theme } = useZinniaTheme();
  const rest = theme.sizesAndShapes.space8x;
  // The lazy initialiser keeps one Animated.Value across renders, so a running animation is not
  // lost.
  const [bottomPositionMargin] = useState(() => new Animated.Value(rest));
  useEffect(() => {
    // The native driver cannot animate layout properties such as bottom, so this runs in
    // JavaScript.
    const move = (toValue: number) =>
      Animated.timing(bottomPositionMargin, { toValue, duration: MOVE_MS, useNativeDriver: false }).start();
    // Android does not send the "will" events, so it has to react after the keyboard has moved.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    // With a resting distance of 32 and a keyboard 300 high, the target is 332.
    const shown = Keyboard.addListener(showEvent, (event) => move(event.endCoordinates.height + rest));
    const hidden = Keyboard.addListener(hideEvent, () => move(rest));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [bottomPositionMargin, rest]);
  return { bottomPositionMargin };
}
