import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { MembershipsRouterScreens } from './GiftCardsRouterScreens';

export function useMembershipsNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return {
    navigateToMembershipsDashboard: () => navigation.navigate(MembershipsRouterScreens.MEMBERSHIPS_DASHBOARD),
  };
}
