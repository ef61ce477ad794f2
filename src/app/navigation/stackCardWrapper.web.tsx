import { forwardRef, type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The stack's wrapper of each screen in the browser, put in place of the stack library's own by the
// bundler (metro.config.js). The library's hides a covered screen by `visibility` and stops its pointer
// events, both inherited: covering or uncovering a screen restyled every element in it (a calendar of
// several members, about 10,000, some 100-180 ms on each way back to it). This one hides it by
// `content-visibility`, which the browser skips without restyling, and leaves its pointer events alone
// while hidden (hidden content takes no pointer anyway); the rest is the library's behaviour.

type Props = {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
};

export type CardA11yWrapperRef = { setInert: (value: boolean) => void };

export const CardA11yWrapper = forwardRef(function CardA11yWrapper(
  { focused, animated, isNextScreenTransparent, detachCurrentScreen, children }: Props,
  ref: Ref<CardA11yWrapperRef>,
) {
  const [inert, setInert] = useState(false);
  useImperativeHandle(ref, () => ({ setInert }), []);

  const isHidden = !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
  const blocksPointer = !isHidden && (animated ? inert : !focused);

  return (
    <View
      aria-hidden={!focused}
      pointerEvents={blocksPointer ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, isHidden ? styles.hidden : null]}
      collapsable={false}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ hidden: { contentVisibility: 'hidden' } as object });
