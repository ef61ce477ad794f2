import { useMemo } from 'react';

import { PaymentsRouterScreens } from '@/payments';
import { useRootNavigation } from '@/app/navigation';

import { type AddServiceOptionsParams, type ServiceLocationsParams, type ServiceStaffParams, ServiceScreens } from '../serviceRouter/ServiceScreens';
import { ServicesRouterScreens } from '../ServicesRouterScreens';

/** Where the service form leads: the option editor, locations, team members, payments set-up. */
export function useServiceNavigation() {
  const navigation = useRootNavigation();
  return useMemo(
    () => ({
      navigateBack: () => navigation.goBack(),
      navigateToAddServiceOptions: (params: AddServiceOptionsParams) =>
        navigation.navigate(ServiceScreens.ADD_SERVICE_OPTIONS, params),
      navigateToServiceLocations: (params: ServiceLocationsParams) =>
        navigation.navigate(ServiceScreens.SERVICE_LOCATIONS, params),
      navigateToTeamMemberSelection: (params: {
        teamMembers: string[];
        onSelectionComplete: (providerGuids: string[]) => void;
      }) => navigation.navigate(ServicesRouterScreens.SELECT_SERVICE_PROVIDER, params),
      navigateToServiceStaff: (params: ServiceStaffParams) => navigation.navigate(ServiceScreens.SERVICE_STAFF, params),
      navigateToAutoPayouts: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
      navigateToCategory: (params: {
        categoryName: string | null;
        onSelect: (category: { id: number; name: string }) => void;
      }) =>
        navigation.navigate(ServicesRouterScreens.SELECT_SERVICE_CATEGORY, {
          service: { category_name: params.categoryName },
          onSelect: params.onSelect,
        }),
      navigateToColor: (params: { currentColor?: string; onSelect: (choice: { color: string | null }) => void }) =>
        navigation.navigate(ServicesRouterScreens.SELECT_COLOR, params),
    }),
    [navigation],
  );
}
