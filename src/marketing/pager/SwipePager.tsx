import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

import { dragOffset, PAGER_ACTIVE_OFFSET_X, PAGER_FAIL_OFFSET_Y, pageAfterSwipe } from './pagerMotion';
import type { SwipePagerProps } from './SwipePagerTypes';

export type { SwipePagerProps } from './SwipePagerTypes';

const SETTLE_MS = 220;

/**
 * Horizontal pages swiped one at a time, on phones and on the web alike. The pan starts after 10 points
 * across and gives way after 5 points down, so the pages' own vertical lists scroll first.
 */
export function SwipePager({ page, onPageSelected, width, children, style, testID }: SwipePagerProps) {
  const pageCount = children.length;
  const [offset] = useState(() => new Animated.Value(-page * width));
  const state = useRef({ page, width, pageCount, onPageSelected });
  useEffect(() => {
    state.current = { page, width, pageCount, onPageSelected };
  });

  useEffect(() => {
    Animated.timing(offset, { toValue: -page * width, duration: SETTLE_MS, useNativeDriver: false }).start();
  }, [offset, page, width]);

  const onUpdate = useCallback(
    (event: { translationX: number }) => {
      const current = state.current;
      offset.setValue(dragOffset({ ...current, translationX: event.translationX }));
    },
    [offset],
  );
  const onEnd = useCallback(
    (event: { translationX: number; velocityX: number }) => {
      const current = state.current;
      const next = pageAfterSwipe({ ...current, translationX: event.translationX, velocityX: event.velocityX });
      Animated.timing(offset, { toValue: -next * current.width, duration: SETTLE_MS, useNativeDriver: false }).start();
      if (next !== current.page) current.onPageSelected(next);
    },
    [offset],
  );
  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetX: [-PAGER_ACTIVE_OFFSET_X, PAGER_ACTIVE_OFFSET_X],
    failOffsetY: [-PAGER_FAIL_OFFSET_Y, PAGER_FAIL_OFFSET_Y],
    onUpdate,
    onDeactivate: onEnd,
  });

  return (
    <GestureDetector gesture={pan}>
      <View style={[{ width, overflow: 'hidden', flex: 1 }, style]} testID={testID}>
        <Animated.View style={{ flex: 1, flexDirection: 'row', width: width * pageCount, transform: [{ translateX: offset }] }}>
          {children.map((child, index) => (
            <View
              // The pages are fixed in number and order.
              key={index}
              style={{ width, flex: 1 }}
              // Pages off screen are out of the screen reader's tree and the Tab order.
              importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
              aria-hidden={index !== page}
            >
              {child}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

