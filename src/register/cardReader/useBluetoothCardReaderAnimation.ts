/*
 * Cross-fades the three card pictures of the bluetooth reader screen. The reader's message and the
 * alert flag are reduced to one target opacity per picture, an effect starts a timed fade towards
 * each target, and the animated styles read the shared values as they move.
 */
import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const CARD_PICTURE_FADE_MS = 400;
const REMOVE_CARD = 'removeCard';

/** Which card picture shows: removing the card wins over an alert; otherwise the alert over inserting. */
export function cardPictureTargets(message: string | undefined, alert: boolean) {
  const removing = message === REMOVE_CARD;
  // Exactly one target is 1: 'removeCard' with alert true gives insert 0, remove 1, alert 0.
  return { insert: !removing && !alert ? 1 : 0, remove: removing ? 1 : 0, alert: !removing && alert ? 1 : 0 };
}

const fade = (value: number) => withTiming(value, { duration: CARD_PICTURE_FADE_MS, easing: Easing.linear });

/** The bluetooth screen's card pictures, faded on the UI side as the reader's message changes. */
export function useBluetoothCardReaderAnimation(message: string | undefined, alert: boolean) {
  const targets = cardPictureTargets(message, alert);
  const insertOpacity = useSharedValue(1);
  const removeOpacity = useSharedValue(0);
  const alertOpacity = useSharedValue(0);
  // The effect depends on the target numbers, since `targets` is a new object on every render; a
  // render with unchanged targets restarts no fade.
  useEffect(() => {
    insertOpacity.value = fade(targets.insert);
    removeOpacity.value = fade(targets.remove);
    alertOpacity.value = fade(targets.alert);
  }, [alertOpacity, insertOpacity, removeOpacity, targets.alert, targets.insert, targets.remove]);
  const insertStyle = useAnimatedStyle(() => ({ opacity: insertOpacity.value }));
  const removeStyle = useAnimatedStyle(() => ({ opacity: removeOpacity.value }));
  const alertStyle = useAnimatedStyle(() => ({ opacity: alertOpacity.value }));
  // The sum keeps the warning steady while alert and removal swap: a quarter of the way through,
  // 0.75 + 0.25 is still 1.
  const warningStyle = useAnimatedStyle(() => ({ opacity: Math.min(1, removeOpacity.value + alertOpacity.value) }));
  return { insertOpacity, removeOpacity, alertOpacity, removeState: targets.remove === 1, insertStyle, removeStyle, alertStyle, warningStyle };
}
