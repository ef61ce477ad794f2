/*
 * Wraps ScrollView so that the focused field stays visible when the keyboard opens. Scroll events
 * keep the current offset in a ref; a keyboard event measures the focused input in the window and
 * scrolls further by the part that is covered. The keyboard's height is kept as state, because it
 * adds padding at the bottom of the content until the keyboard hides.
 */
import { type ComponentRef, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Keyboard,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  TextInput,
} from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space kept between the focused field and the top of the keyboard. */
  extraScrollHeight?: number;
  /**
   * Receives the inner ScrollView itself, so callers can use its own methods such as scrollTo.
   */
  ref?: Ref<ScrollViewHandle | null>;
};

export type ScrollViewHandle = ComponentRef<typeof ScrollView>;

/**
 * The method is optional, so a focused input that lacks it is simply not scrolled to.
 */
type Measurable = { measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void };

/**
 * iOS announces the keyboard before it moves, so the scroll can run alongside it; Android only
 * reports it afterwards.
 */
const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** A scroll view that scrolls the focused text field clear of the on-screen keyboard. */
export function KeyboardAwareScrollView({
  extraScrollHeight = 0,
  ref,
  onScroll,
  contentContainerStyle,
  children,
  ...props
}: KeyboardAwareScrollViewProps) {
  const scrollView = useRef<ScrollViewHandle | null>(null);
  // A ref and not state: it changes on every scroll event and must not cause a render each time.
  const offsetY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The component needs the ScrollView for itself, so it keeps its own ref and exposes that to the
  // caller.
  useImperativeHandle(ref, () => scrollView.current as ScrollViewHandle, []);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      const input = TextInput.State.currentlyFocusedInput() as Measurable | null | undefined;
      input?.measureInWindow?.((_x, y, _width, height) => {
        // With a field at y 600 that is 40 high, 20 extra and the keyboard's top at 500, the
        // overlap is 160; from offset 100 the view scrolls to 260. Zero or less means the field is
        // already clear, and nothing moves.
        const overlap = y + height + extraScrollHeight - event.endCoordinates.screenY;
        if (overlap > 0) scrollView.current?.scrollTo({ y: offsetY.current + overlap, animated: true });
      });
    };
    const showSubscription = Keyboard.addListener(SHOW_EVENT, onShow);
    const hideSubscription = Keyboard.addListener(HIDE_EVENT, () => setKeyboardHeight(0));
    // Without this, each change of extraScrollHeight would leave the old listeners scrolling as
    // well.
    return () => {
      showSubscription.remove();
      hideSubscription.remove();
    };
  }, [extraScrollHeight]);

  // Takes the place of the caller's onScroll on the ScrollView, so it has to pass the event on.
  const trackOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offsetY.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      ref={scrollView}
      onScroll={trackOffset}
      // Room below the last field so that it can scroll above the keyboard.
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight ? { paddingBottom: keyboardHeight } : undefined,
      ]}
    >
      {children}
    </ScrollView>
  );
}
