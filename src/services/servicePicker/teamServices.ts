import { useCallback } from 'react';

import { useScreenResults } from '@/app/navigation';
import type { TeamServices } from '@/team';

import { mapAllServiceItemsIntoLegacyServices, mapLegacyServicesIntoSelectedServiceItems } from '../records/serviceMappers';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { ServicePickerScreens } from './ServicePickerScreens';
import { useServicePickerNavigation } from './useServicePickerNavigation';

/** The picker on a member's assigned services: several at once, the chosen guids handed back. */
function useAssignServicesPicker(onChosen: (guids: string[]) => Promise<void>) {
  const { navigateToServicePicker } = useServicePickerNavigation();
  const requestId = useScreenResults(ServicePickerScreens.SERVICE_PICKER, async (answer) => {
    if (answer.event !== 'completed') return;
    await onChosen(mapAllServiceItemsIntoLegacyServices(answer.items).map((service) => service.guid));
  });
  return useCallback(
    (assigned: readonly { guid: string }[], source: string) =>
      navigateToServicePicker({
        optionsSelectionMode: 'multi',
        selectedItems: mapLegacyServicesIntoSelectedServiceItems([...assigned]),
        source,
        requestId,
      }),
    [navigateToServicePicker, requestId],
  );
}

/** What the team's assigned services take of the services (the team cannot import them). */
export const teamServices: TeamServices = Object.freeze({ useServicesRepository, useAssignServicesPicker });
