import type { ComponentType } from 'react';

type NavigatorScreenProps = { navigation?: unknown; route?: { params?: object } };

/**
 * Lets an older screen read its route parameters as props. Parameters go first and the navigator's own
 * props over them, so a parameter named `navigation` or `route` never replaces the real one.
 */
export function injectNavigationPropsIntoScreen<P extends object>(Component: ComponentType<P>) {
  function InjectedNavigationPropsIntoScreen(props: NavigatorScreenProps & Record<string, unknown>) {
    const params = props.route?.params ?? {};
    const merged = { ...params, ...props } as P;
    return <Component {...merged} />;
  }
  InjectedNavigationPropsIntoScreen.displayName = 'InjectedNavigationPropsIntoScreen';
  return InjectedNavigationPropsIntoScreen;
}
