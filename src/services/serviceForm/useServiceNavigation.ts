/*
 * Gives the service form its exits as a set of named functions over the root navigator. The
 * forward functions each fix one route constant and, apart from auto payouts, take that route's
 * parameters, so a wrong shape fails at compile time instead of on the opened screen.
 */
import { useMemo } from 'react';

import { PaymentsRouterScreens } from '@/payments';
import { type RootParamList, useRootNavigation } from '@/app/navigation';

import { type AddServiceOptionsParams, type ServiceLocationsParams, type ServiceStaffParams, ServiceScreens } from '../serviceRouter/ServiceScreens';
import { ServicesRouterScreens } from '../ServicesRouterScreens';

/** Where the service form leads: the option editor, locations, team members, payments set-up. */
export function useServiceNavigation() {
  const navigation = useRootNavigation();
  // The object and its functions stay the same until the navigation object changes, so callers can
  // list them as hook dependencies.
  return useMemo(
    () => ({
      navigateBack: () => navigation.goBack(),
      navigateToAddServiceOptions: (params: AddServiceOptionsParams) =>
        navigation.navigate(ServiceScreens.ADD_SERVICE_OPTIONS, params),
      navigateToServiceLocations: (params: ServiceLocationsParams) =>
        navigation.navigate(ServiceScreens.SERVICE_LOCATIONS, params),
      // NonNullable strips the empty case from the route's type, so a caller has to pass
      // parameters here; category and colour accept whatever the route list declares.
      navigateToTeamMemberSelection: (
        params: NonNullable<RootParamList[typeof ServicesRouterScreens.SELECT_SERVICE_PROVIDER]>,
      ) => navigation.navigate(ServicesRouterScreens.SELECT_SERVICE_PROVIDER, params),
      navigateToServiceStaff: (params: ServiceStaffParams) => navigation.navigate(ServiceScreens.SERVICE_STAFF, params),
      navigateToAutoPayouts: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
      navigateToCategory: (params: RootParamList[typeof ServicesRouterScreens.SELECT_SERVICE_CATEGORY]) =>
        navigation.navigate(ServicesRouterScreens.SELECT_SERVICE_CATEGORY, params),
      navigateToColor: (params: RootParamList[typeof ServicesRouterScreens.SELECT_COLOR]) =>
        navigation.navigate(ServicesRouterScreens.SELECT_COLOR, params),
    }),
    [navigation],
  );
}
