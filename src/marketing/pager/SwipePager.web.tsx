/*
 * Turns browser pointer events into page turns. Pressing down opens a drag record in a ref, moves
 * settle whether it is a sideways drag and then pass through `dragOffset` into the drawn offset,
 * and release lets `pageAfterSwipe` choose the resting page. The record sits in a ref because
 * changing it need not redraw anything, while the offset is state because it positions the row of
 * pages.
 */
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';

import { dragOffset, PAGER_ACTIVE_OFFSET_X, PAGER_FAIL_OFFSET_Y, pageAfterSwipe } from './pagerMotion';
import type { SwipePagerProps } from './SwipePagerTypes';

export type { SwipePagerProps } from './SwipePagerTypes';

const SETTLE_MS = 220;

type Drag = { pointerId: number; startX: number; startY: number; lastX: number; lastTime: number; velocityX: number; state: 'pending' | 'active' | 'failed' };

type PointerLike = { pointerId: number; clientX: number; clientY: number; currentTarget: EventTarget | null; timeStamp: number };

/**
 * The cast changes only the type: React Native's event type lacks the browser fields read here,
 * and nothing is checked at run time.
 */
const pointerOf = (event: GestureResponderEvent | PointerEvent) => event as unknown as PointerLike;

/**
 * The browser's pager: pointer events of the page itself, with the phones' thresholds (10 points across to
 * start, 5 points down to give way to the lists' scrolling), and the same resting rule.
 */
export function SwipePager({ page, onPageSelected, width, children, style, testID }: SwipePagerProps) {
  const pageCount = children.length;
  const [offset, setOffset] = useState<{ x: number; dragging: boolean }>({ x: -page * width, dragging: false });
  const drag = useRef<Drag | null>(null);
  const [shownPage, setShownPage] = useState(page);
  const [shownWidth, setShownWidth] = useState(width);
  // Setting state during render makes React render again before painting, so the old position is
  // not shown. Recording the new page and width is what ends the loop. Page 2 at width 400 puts
  // the row at -800.
  if (page !== shownPage || width !== shownWidth) {
    setShownPage(page);
    setShownWidth(width);
    setOffset({ x: -page * width, dragging: false });
  }
  const latest = useRef({ page, width, pageCount, onPageSelected });
  useEffect(() => {
    latest.current = { page, width, pageCount, onPageSelected };
  });

  const onPointerDown = (event: GestureResponderEvent) => {
    const pointer = pointerOf(event);
    drag.current = { pointerId: pointer.pointerId, startX: pointer.clientX, startY: pointer.clientY, lastX: pointer.clientX, lastTime: pointer.timeStamp, velocityX: 0, state: 'pending' };
  };
  const onPointerMove = (event: GestureResponderEvent) => {
    const current = drag.current;
    const pointer = pointerOf(event);
    if (!current || current.pointerId !== pointer.pointerId || current.state === 'failed') return;
    const dx = pointer.clientX - current.startX;
    const dy = pointer.clientY - current.startY;
    if (current.state === 'pending') {
      // Six points down with 3 across fails the drag until the next press. A single move of 12
      // across and 6 down still starts it, since the sideways distance is checked too.
      if (Math.abs(dy) > PAGER_FAIL_OFFSET_Y && Math.abs(dx) <= PAGER_ACTIVE_OFFSET_X) {
        current.state = 'failed';
        return;
      }
      if (Math.abs(dx) <= PAGER_ACTIVE_OFFSET_X) return;
      current.state = 'active';
      // Capture keeps moves and the release coming here after the pointer leaves the view. It
      // waits for an active drag, so a plain tap is not captured.
      (pointer.currentTarget as Element | null)?.setPointerCapture?.(pointer.pointerId);
    }
    // The 1 ms floor prevents division by zero when two events share a time stamp. Moving 8 points
    // in 16 ms gives 500 points per second.
    const elapsed = Math.max(1, pointer.timeStamp - current.lastTime);
    current.velocityX = ((pointer.clientX - current.lastX) / elapsed) * 1000;
    current.lastX = pointer.clientX;
    current.lastTime = pointer.timeStamp;
    const { page: at, width: pageWidth, pageCount: count } = latest.current;
    setOffset({ x: dragOffset({ page: at, translationX: dx, width: pageWidth, pageCount: count }), dragging: true });
  };
  const onPointerEnd = (event: GestureResponderEvent) => {
    const current = drag.current;
    const pointer = pointerOf(event);
    drag.current = null;
    // Taps and failed drags end here without touching the offset.
    if (!current || current.pointerId !== pointer.pointerId || current.state !== 'active') return;
    const { page: at, width: pageWidth, pageCount: count, onPageSelected: select } = latest.current;
    const next = pageAfterSwipe({ page: at, translationX: pointer.clientX - current.startX, velocityX: current.velocityX, width: pageWidth, pageCount: count });
    setOffset({ x: -next * pageWidth, dragging: false });
    if (next !== at) select(next);
  };

  const handlers = { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd } as object;

  // `pan-y` leaves vertical scrolling to the browser and sideways movement to these handlers. The
  // transition is off while dragging so the pages keep up with the pointer.
  return (
    <View style={[{ width, overflow: 'hidden', flex: 1, touchAction: 'pan-y' } as object, style]} testID={testID} {...handlers}>
      <View
        style={
          {
            flex: 1,
            flexDirection: 'row',
            width: width * pageCount,
            transform: [{ translateX: offset.x }],
            transitionProperty: offset.dragging ? 'none' : 'transform',
            transitionDuration: `${SETTLE_MS}ms`,
          } as object
        }
      >
        {children.map((child, index) => (
          <View
            // The pages are fixed in number and order.
            key={index}
            style={{ width, flex: 1 }}
            aria-hidden={index !== page}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}
