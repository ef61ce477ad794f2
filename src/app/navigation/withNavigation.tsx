import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

export type WithNavigationProps = { navigation: NavigationProp<ParamListBase> };
export type WithNavigationFocusProps = { isFocused: boolean };

/** Gives a class screen the current navigation object; a `navigation` prop from the caller is replaced. */
export function withNavigation<P extends WithNavigationProps>(Component: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const merged = { ...props, navigation } as P;
    return <Component {...merged} />;
  }
  WithNavigation.displayName = 'WithNavigation';
  return WithNavigation;
}

/** Gives a class screen `isFocused`, redrawn on every focus change of the enclosing screen. */
export function withNavigationFocus<P extends WithNavigationFocusProps>(Component: ComponentType<P>) {
  function WithNavigationFocus(props: Omit<P, 'isFocused'> & Partial<WithNavigationFocusProps>) {
    const isFocused = useIsFocused();
    const merged = { ...props, isFocused } as P;
    return <Component {...merged} />;
  }
  WithNavigationFocus.displayName = 'WithNavigationFocus';
  return WithNavigationFocus;
}
