import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** Goes back one step on the current stack; does nothing on a stack's first screen or outside one. */
export function useGoBack() {
  const navigation = useContext(NavigationContext);
  return useCallback(() => {
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
}
