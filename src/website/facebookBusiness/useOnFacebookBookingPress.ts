import { useCallback } from 'react';

import type { RootNavigation } from '@/app/navigation';

import { FacebookBusinessRouterScreens } from './FacebookBusinessRouterScreens';

/** The booking settings' Facebook booking row: opens the connection screen. */
export function useOnFacebookBookingPress(navigation: Pick<RootNavigation, 'navigate'>) {
  return useCallback(() => navigation.navigate(FacebookBusinessRouterScreens.FACEBOOK_BUSINESS), [navigation]);
}
