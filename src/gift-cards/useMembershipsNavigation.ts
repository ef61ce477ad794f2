/*
 * Gives components the membership moves through the root navigation; the select screen is the one
 * opened with params, which the caller must supply, and `goBack` leaves the current screen.
 */
import { useRootNavigation } from '@/app/navigation';

import { MembershipsRouterScreens, type SelectMembershipsParams } from './GiftCardsRouterScreens';

export function useMembershipsNavigation() {
  const navigation = useRootNavigation();
  return {
    navigateToMembershipsDashboard: () => navigation.navigate(MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD),
    navigateToSelectMemberships: (params: SelectMembershipsParams) => navigation.navigate(MembershipsRouterScreens.SELECT_MEMBERSHIPS, params),
    goBack: () => navigation.goBack(),
  };
}
