import { DeepLinkPaths } from '@/app/deepLinks';
import { BottomTabScreens } from '@/app/navigation/BottomTabScreens';

import { canAccessFinancing } from './financing/financingLinkAccess';
import { FinancingRouterScreens } from './financing/FinancingRouterScreens';

/** The in-app link paths payments answers. */
export const PAYMENTS_DEEP_LINK_PATHS = Object.freeze({ FINANCING: 'quentaloans' } as const);

export function registerPaymentsDeepLinks(): void {
  new DeepLinkPaths({
    path: PAYMENTS_DEEP_LINK_PATHS.FINANCING,
    runner: async (navigation, _params, { getState }) => {
      const access = await canAccessFinancing(getState);
      if (access === FinancingRouterScreens.NOT_ALLOWED) {
        // The More tab's financing opener acts when the parameter turns from false to true.
        navigation.navigate(BottomTabScreens.MORE, { reachedFromDeepLink: false });
        navigation.navigate(BottomTabScreens.MORE, { reachedFromDeepLink: true });
        return;
      }
      navigation.navigate(FinancingRouterScreens.FINANCING_GATING, { reachedFromDeepLink: true });
    },
  });
}
