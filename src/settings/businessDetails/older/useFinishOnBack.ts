import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { deliverScreenResult, type ScreenResultRequestId, useRootNavigation } from '@/app/navigation';

/** The header's back of the older days and location screens: goes back, then tells the opener "finished". */
export function useFinishOnBack() {
  const navigation = useRootNavigation();
  // Read from the route's context: these screens are also drawn on their own, outside a navigator.
  const params = useContext(NavigationRouteContext)?.params as { requestId?: ScreenResultRequestId<'finished'> } | undefined;
  const requestId = params?.requestId;
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    void deliverScreenResult(requestId, 'finished');
  }, [navigation, requestId]);
}
