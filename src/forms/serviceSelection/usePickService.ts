import { useCallback } from 'react';

import { mapLegacyServicesIntoSelectedServiceItems, useServicePickerNavigation, type ServicePickerItem } from '@/services';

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

/** Opens the catalog's service picker on the current choice and resolves with the new one. */
export function usePickService() {
  const { navigateToServicePicker } = useServicePickerNavigation();
  return useCallback(
    (current: 'all' | readonly FormsServiceEntry[]) =>
      new Promise<PickedServices>((resolve) => {
        navigateToServicePicker({
          source: PICKER_SOURCE,
          enableAllServicesSelection: true,
          selectedItems: current === 'all' ? 'all' : mapLegacyServicesIntoSelectedServiceItems([...current]),
          onSelectionComplete: (items, isAllSelected) => resolve(pickedItemsOf(items, isAllSelected)),
          onPressBack: () => resolve(null),
        });
      }),
    [navigateToServicePicker],
  );
}
