import { useCallback } from 'react';

import { useRequestScreenResults } from '@/app/navigation';
import {
  mapLegacyServicesIntoSelectedServiceItems,
  ServicePickerScreens,
  useServicePickerNavigation,
  type ServicePickerEvent,
  type ServicePickerItem,
} from '@/services';

import type { FormsServiceEntry } from './formsServiceSelection';

export type PickedServiceItem = { serviceGuid: string; optionGuid?: string };
/** What the picker hands back: all services, the chosen items, or null when the user left it. */
export type PickedServices = 'all' | PickedServiceItem[] | null;

export const PICKER_SOURCE = 'forms';

/** Items from what the picker completed with. */
export function pickedItemsOf(items: readonly ServicePickerItem[], isAllSelected: boolean): 'all' | PickedServiceItem[] {
  if (isAllSelected) return 'all';
  return items.map((item) => (item.selectedOption ? { serviceGuid: item.guid, optionGuid: item.selectedOption } : { serviceGuid: item.guid }));
}

/** The picker's events read as the new choice: settled by completing or by leaving, else still open. */
export function pickedServicesOf(answer: ServicePickerEvent): PickedServices | undefined {
  if (answer.event === 'completed') return pickedItemsOf(answer.items, answer.allSelected);
  if (answer.event === 'cancelled') return null;
  return undefined;
}

/** Opens the catalog's service picker on the current choice and resolves with the new one. */
export function usePickService() {
  const { navigateToServicePicker } = useServicePickerNavigation();
  const requestServices = useRequestScreenResults(ServicePickerScreens.SERVICE_PICKER);
  return useCallback(
    (current: 'all' | readonly FormsServiceEntry[]) =>
      new Promise<PickedServices>((resolve) => {
        navigateToServicePicker({
          source: PICKER_SOURCE,
          enableAllServicesSelection: true,
          selectedItems: current === 'all' ? 'all' : mapLegacyServicesIntoSelectedServiceItems([...current]),
          requestId: requestServices((answer) => {
            const picked = pickedServicesOf(answer);
            if (picked !== undefined) resolve(picked);
          }),
        });
      }),
    [navigateToServicePicker, requestServices],
  );
}
