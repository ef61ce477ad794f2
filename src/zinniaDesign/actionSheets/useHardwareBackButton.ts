import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

/** Returns true when it has dealt with the press, false to let the system go back. */
export type HardwareBackHandler = () => boolean;

const noSubscription = () => () => undefined;

/** Whether the calling screen is the one on top; outside a navigator it always counts as shown. */
function useIsScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const removeFocus = navigation.addListener('focus', onChange);
      const removeBlur = navigation.addListener('blur', onChange);
      return () => {
        removeFocus();
        removeBlur();
      };
    },
    [navigation],
  );
  const isFocused = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, isFocused);
}

/**
 * Android's hardware back button, while the calling screen is shown. Screens pushed above it keep
 * their own back behaviour, because the handler is released as soon as this screen loses focus.
 */
export function useHardwareBackButton(handler: HardwareBackHandler): void {
  const isShown = useIsScreenShown();
  useEffect(() => {
    if (!isShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler, isShown]);
}
