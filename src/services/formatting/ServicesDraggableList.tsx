import type { ReactElement } from 'react';

import type { ServiceListModel } from '../records/serviceRecords';
import { ReorderableList } from '../reorderList/ReorderableList';
import { ServicesListItem, ServicesListItemV2 } from './ServicesListItem';

type Props = {
  services?: ServiceListModel[] | null;
  fallback?: ReactElement | null;
  onDrag: (result: { data: ServiceListModel[] }) => void;
  useNewServiceListItem?: boolean;
};

/** Services in a reorderable list (the booking website's service order); `fallback` when there are none. */
export function ServicesDraggableList({
  services,
  fallback = null,
  onDrag,
  useNewServiceListItem = true,
}: Props) {
  if (!services || services.length === 0) return fallback;
  return (
    <ReorderableList
      data={services}
      keyExtractor={(service) => `services:draggable-list:${service.guid}`}
      itemName={(service) => service.name}
      isDragEnabled
      onDragEnd={onDrag}
      renderItem={({ item, handle, drag }) => {
        // On phones a long press anywhere on the row picks it up, as on its handle.
        const onLongPress = drag ? () => drag() : undefined;
        return useNewServiceListItem ? (
          <ServicesListItemV2 service={item} isDragAndDropMode handle={handle} onLongPress={onLongPress} />
        ) : (
          <ServicesListItem service={item} isDragAndDropMode handle={handle} onLongPress={onLongPress} />
        );
      }}
    />
  );
}
