import type { ComponentType } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

/**
 * Wraps a component so that a tap on it, outside its own touchables and inputs, puts the
 * keyboard away. The wrapped component must pass its props on to a view.
 */
export function DismissKeyboardHOC<P extends object>(Wrapped: ComponentType<P>) {
  function DismissKeyboard(props: P) {
    return (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Wrapped {...props} />
      </TouchableWithoutFeedback>
    );
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return DismissKeyboard;
}

/** A view that puts the keyboard away when tapped outside its inputs. */
export const DismissKeyboardView = DismissKeyboardHOC(View);

export default DismissKeyboardView;
