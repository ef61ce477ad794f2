import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { type SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Phones: the UI thread follows the offset, and a swipe settles when its momentum ends. */
export function useCarouselScrollHandlers(scrollX: SharedValue<number>, onSettle: (offset: number) => void) {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.set(event.contentOffset.x);
    },
  });
  return {
    onScroll,
    onMomentumScrollEnd: (event: ScrollEvent) => onSettle(event.nativeEvent.contentOffset.x),
  };
}
