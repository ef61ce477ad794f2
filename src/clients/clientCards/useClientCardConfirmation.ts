import { useCallback } from 'react';

import { deliverScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { ClientCardConfirmationType } from './clientCardModel';

/** The result screen is a function of its route: the outcome, and where leaving it goes. */
export function useClientCardConfirmation() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof ClientsRouterScreens.CLIENT_CARD_ACTION_CONFIRM>();
  const requestId = params?.requestId ?? params?.cardUpsertSuccessNavigation;
  const type = params?.type;
  // A save asked for by an opener goes back to it, which goes on from there; otherwise this just closes.
  const goBack = useCallback(() => {
    const saved = type === ClientCardConfirmationType.CREATE || type === ClientCardConfirmationType.REPLACE;
    void (saved && type ? deliverScreenResult(requestId, { type }) : Promise.resolve(false)).then((taken) => {
      if (!taken) navigation.goBack();
    });
  }, [requestId, type, navigation]);
  return { type: params?.type, errorSourceType: params?.errorSourceType, errorMessage: params?.message, goBack };
}
