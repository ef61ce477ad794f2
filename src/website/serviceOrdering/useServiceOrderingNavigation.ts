import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import {
  mapLegacyServicesIntoSelectedServiceItems,
  ServicePickerScreens,
  ServicesRouterScreens,
  useServicePickerNavigation,
} from '@/services';

import { WebsiteSettingsRouterScreens } from '../WebsiteRouterScreens';
import { trackUserClickedAddServiceToBooking } from './serviceOrderingAnalytics';
import { ServicesOrderingScreens } from './ServicesOrderingScreens';

/** Moves within the ordering stack, out of it, and through the service picker. */
export function useServiceOrderingNavigation() {
  const navigation = useNavigation();
  const root = useRootNavigation();
  const { navigateToServicePicker } = useServicePickerNavigation();
  const requestPicker = useRequestScreenResults(ServicePickerScreens.SERVICE_PICKER);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened from its address: there is nothing under it but the website settings.
    else root.navigate(WebsiteSettingsRouterScreens.WEBSITE);
  }, [navigation, root]);

  const goToSelectBookingServices = useCallback(() => {
    trackUserClickedAddServiceToBooking();
    (navigation.navigate as (route: string) => void)(ServicesOrderingScreens.SELECT_SERVICES);
  }, [navigation]);

  const goToNewService = useCallback(() => root.navigate(ServicesRouterScreens.NEW_SERVICE), [root]);

  /** The picker opened on `services`; the chosen guids in the picker's order, or null when the member backs out. */
  const pickService = useCallback(
    (services: readonly { guid: string }[]) =>
      new Promise<string[] | null>((resolve) => {
        navigateToServicePicker({
          optionsSelectionMode: 'none',
          selectedItems: mapLegacyServicesIntoSelectedServiceItems([...services]),
          source: 'service_ordering',
          requestId: requestPicker((event) => {
            if (event.event === 'completed') resolve(event.items.map((item) => item.guid));
            if (event.event === 'cancelled') resolve(null);
          }),
        });
      }),
    [navigateToServicePicker, requestPicker],
  );

  return { goBack, goToSelectBookingServices, goToNewService, pickService };
}
