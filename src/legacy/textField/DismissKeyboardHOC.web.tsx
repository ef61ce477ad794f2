import type { ComponentType } from 'react';
import { View } from 'react-native';

/**
 * Browsers put their own keyboard away, and a click-to-blur layer would take focus from the
 * very input that was just clicked; the component is drawn as it is.
 */
export function DismissKeyboardHOC<P extends object>(Wrapped: ComponentType<P>) {
  function DismissKeyboard(props: P) {
    return <Wrapped {...props} />;
  }
  DismissKeyboard.displayName = `DismissKeyboard(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return DismissKeyboard;
}

export const DismissKeyboardView = DismissKeyboardHOC(View);

export default DismissKeyboardView;
