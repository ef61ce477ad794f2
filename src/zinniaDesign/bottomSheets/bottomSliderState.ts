import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

/** What a fixed-height slider's ref does. */
export type BottomSliderHandle = { open: () => void; close: () => void };

/**
 * A slider's open state: the caller's `isVisible` switch wins whenever it changes, the ref opens and
 * closes it, and `onClose` hears each close of the slider's own (`close`, the backdrop, Back or Escape).
 */
export function useBottomSliderState(ref: Ref<BottomSliderHandle>, isVisible: boolean, onClose?: () => void) {
  const [isOpen, setIsOpen] = useState(isVisible);
  const isOpenRef = useRef(isOpen);
  useEffect(() => {
    isOpenRef.current = isOpen;
  }, [isOpen]);

  const [shownSwitch, setShownSwitch] = useState(isVisible);
  if (shownSwitch !== isVisible) {
    setShownSwitch(isVisible);
    setIsOpen(isVisible);
  }

  const close = useCallback(() => {
    if (!isOpenRef.current) return;
    isOpenRef.current = false;
    setIsOpen(false);
    onClose?.();
  }, [onClose]);
  const open = useCallback(() => setIsOpen(true), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  return { isOpen, close };
}

/** A ref for a slider and its two actions; with no slider attached they do nothing. */
export function useBottomSlider() {
  const bottomSliderRef = useRef<BottomSliderHandle>(null);
  const open = useCallback(() => bottomSliderRef.current?.open(), []);
  const close = useCallback(() => bottomSliderRef.current?.close(), []);
  return { bottomSliderRef, open, close };
}
