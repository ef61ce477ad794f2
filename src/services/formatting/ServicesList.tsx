/*
 * Draws service models in a FlatList and marks the ones whose guid is among the selected items.
 * The selection belongs to the parent: rows are only compared with it, and a new selection arrives
 * through the props.
 */
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import type { SelectedServiceItem, ServiceListModel } from '../records/serviceRecords';
import { ServicesListItem, ServicesListItemV2 } from './ServicesListItem';

type Props = {
  services: readonly ServiceListModel[];
  /** Shown as selected, as a picker marks its choices. */
  selectedItems?: readonly Pick<SelectedServiceItem, 'serviceGuid'>[];
  onPress?: (service: ServiceListModel) => void;
  useNewServiceListItem?: boolean;
  testID?: string;
};

/** Service list models in the given order, the listed ones marked selected. */
export function ServicesList({
  services,
  selectedItems,
  onPress,
  useNewServiceListItem = true,
  testID,
}: Props) {
  // A Set gives each row a direct lookup, makes repeated guids harmless, and is rebuilt only when
  // a different selectedItems array comes in.
  const selected = useMemo(
    () => new Set((selectedItems ?? []).map((item) => item.serviceGuid)),
    [selectedItems],
  );
  return (
    <FlatList
      data={services}
      testID={testID}
      keyExtractor={(service) => `services:list:${service.guid}`}
      renderItem={({ item }) =>
        useNewServiceListItem ? (
          <ServicesListItemV2 service={item} isSelected={selected.has(item.guid)} />
        ) : (
          <ServicesListItem service={item} isSelected={selected.has(item.guid)} onPress={onPress} />
        )
      }
    />
  );
}
