import { useCallback, useEffect, useState } from 'react';

import { safeOpenUrl } from '@/app/links';
import type { RootNavigation } from '@/app/navigation';
import { EnvConstants } from '@/core/env/EnvConstants';

import { PaymentsRouterScreens } from '../PaymentsRouterScreens';
import { getCallbacks } from './financingTrackers';
import type { FinancingGatingParams } from './FinancingRouterScreens';

export type GatingPriorScreen = 'deep_link' | 'more' | 'settings';

/** Where the gate was reached from: the deep link, the More tab (tab bar and gate alone) or deeper. */
export function priorScreenOf(routeCount: number, params: FinancingGatingParams): GatingPriorScreen {
  if (params?.reachedFromDeepLink === true) return 'deep_link';
  return routeCount === 2 ? 'more' : 'settings';
}

const trackers = getCallbacks();

/** The gate's two ways out: the financing page outside the app, and the payments set-up. */
export function useFinancingGating(navigation: Pick<RootNavigation, 'navigate' | 'getState'>, params: FinancingGatingParams) {
  // Worked out once, as the screen is created: later pushes above it change nothing.
  const [priorScreen] = useState(() => priorScreenOf(navigation.getState()?.routes.length ?? 0, params));

  useEffect(() => {
    trackers.trackUserNavigatesToFinancingGating(priorScreen);
  }, [priorScreen]);

  const onLearnAboutFinancingPress = useCallback(() => void safeOpenUrl(EnvConstants.FINANCING_INFO_URL), []);

  const goToSetupPayments = useCallback(() => {
    trackers.trackUserSelectsSetupPaymentsButton();
    navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS);
  }, [navigation]);

  return { onLearnAboutFinancingPress, goToSetupPayments };
}
