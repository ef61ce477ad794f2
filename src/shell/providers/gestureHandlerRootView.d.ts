// The package's web root view, imported by path (its index loads every handler).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';

  const GestureHandlerRootView: ComponentType<ViewProps>;
  export default GestureHandlerRootView;
}

// The package's web delegate, whose view style writes the browser build replaces.
declare module 'react-native-gesture-handler/lib/module/web/tools/GestureHandlerWebDelegate' {
  export class GestureHandlerWebDelegate {
    get view(): HTMLElement | null;
    setViewStyle(property: string, value: string): void;
  }
}
