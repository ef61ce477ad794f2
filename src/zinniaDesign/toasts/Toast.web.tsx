import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isMaestroE2E } from '@/core/launchArguments';

import type { ToastProps } from './ToastTypes';
import { ToastContent } from './ToastContent';
import { useToast } from './useToast';
import { useToastAbsoluteStyle } from './useToastAbsoluteStyle';

export type { ToastProps } from './ToastTypes';

// The phone body's slides (300 ms, through the edge the toast floats at) as style keyframes: the browser
// draws them without the animation library, which the signed-out page would otherwise load for the
// offline warning alone. Keyframes take effect only in a style sheet, and their names are the browser
// build's own, outside the phone style types.
const SLIDE_MS = 300;
const slide = (from: string, to: string) => ({
  animationKeyframes: [{ from: { transform: from }, to: { transform: to } }],
  animationDuration: `${SLIDE_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
});
const motions = StyleSheet.create({
  inFromTop: slide('translateY(-100%)', 'translateY(0)'),
  outToTop: slide('translateY(0)', 'translateY(-100%)'),
  inFromBottom: slide('translateY(100%)', 'translateY(0)'),
  outToBottom: slide('translateY(0)', 'translateY(100%)'),
} as unknown as Record<'inFromTop' | 'outToTop' | 'inFromBottom' | 'outToBottom', ViewStyle>);

/** True for the length of the slide out, after the toast stops being visible. */
function useIsLeaving(isVisible: boolean): boolean {
  const [isLeaving, setIsLeaving] = useState(false);
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const hasHidden = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    setIsLeaving(hasHidden);
    if (!hasHidden) return undefined;
    const timer = setTimeout(() => setIsLeaving(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);
  return isLeaving && !isVisible;
}

/** A toast that slides in from, and out through, the edge it floats at. */
export function Toast({
  isVisible,
  setIsVisible,
  autoDismiss = false,
  onDismiss,
  absoluteTop = false,
  absoluteBottom = false,
  omitTopPadding = false,
  testID,
  ...content
}: ToastProps) {
  // Under UI automation a toast stays until closed, so the runner can read and tap it.
  useToast({ isVisible, setIsVisible, autoDismiss: autoDismiss && !isMaestroE2E(), onDismiss });
  const floatingStyle = useToastAbsoluteStyle({ absoluteTop, absoluteBottom, omitTopPadding });
  const isLeaving = useIsLeaving(isVisible);

  if (!isVisible && !isLeaving) {
    return null;
  }
  const motion = isLeaving
    ? absoluteBottom
      ? motions.outToBottom
      : motions.outToTop
    : absoluteBottom
      ? motions.inFromBottom
      : motions.inFromTop;
  return (
    <View
      style={[...floatingStyle, motion]}
      // The floating frame lets touches through to the screen around the card; the card takes its own.
      pointerEvents={isLeaving ? 'none' : floatingStyle.length > 0 ? 'box-none' : undefined}
      testID={isLeaving ? undefined : testID}
    >
      <ToastContent {...content} setIsVisible={setIsVisible} onDismiss={onDismiss} />
    </View>
  );
}
