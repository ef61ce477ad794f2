import { useCallback } from 'react';

import { useRootNavigation, useRootRoute } from '@/app/navigation';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';

/** The result screen is a function of its route: the outcome, and where leaving it goes. */
export function useClientCardConfirmation() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM>();
  const continuation = params?.cardUpsertSuccessNavigation;
  const goBack = useCallback(() => {
    if (continuation) continuation();
    else navigation.goBack();
  }, [continuation, navigation]);
  return { type: params?.type, errorSourceType: params?.errorSourceType, errorMessage: params?.message, goBack };
}
