import { useRootNavigation } from '@/app/navigation';

import { MembershipsRouterScreens } from './GiftCardsRouterScreens';

export function useMembershipsNavigation() {
  const navigation = useRootNavigation();
  return {
    navigateToMembershipsDashboard: () => navigation.navigate(MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD),
  };
}
