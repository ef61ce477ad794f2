import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The Past list's scroll view: its scroll events reach the list only while its screen is shown. Covering
 * the screen in the browser sends the list one more scroll event (and a wheel's scroll may still be
 * running); taken, it re-renders the list beneath the pushed screen and measures each of its rows inside
 * the opening. The last event held back is passed on when the screen shows again, so the list draws the
 * rows where it stopped.
 */
export const ShownScreenScrollView = forwardRef<ScrollViewInstance, ScrollViewProps>(function ShownScreenScrollView(
  { onScroll, ...props },
  ref,
) {
  const navigation = useNavigation();
  const heldBack = useRef<ScrollEvent | undefined>(undefined);
  const onScrollRef = useRef(onScroll);
  useEffect(() => {
    onScrollRef.current = onScroll;
  }, [onScroll]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const event = heldBack.current;
        heldBack.current = undefined;
        if (event) onScrollRef.current?.(event);
      }),
    [navigation],
  );
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      if (navigation.isFocused()) onScroll?.(event);
      else heldBack.current = event;
    },
    [navigation, onScroll],
  );
  return <ScrollView {...props} ref={ref} onScroll={onScroll ? handleScroll : undefined} />;
});
