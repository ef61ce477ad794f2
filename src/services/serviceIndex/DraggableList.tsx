/*
 * Shows the services as rows that can be dragged, or the caller's fallback in place of the whole
 * list. The list hands each row its drag handle, and a finished drag goes up through onDrag as the
 * full reordered array. This component stores no order itself, so the owner has to pass the new
 * order back in services.
 */
import type { ReactElement } from 'react';
import { useCallback } from 'react';

import type { LegacyService } from '../records/serviceRecords';
import { ReorderableList } from '../reorderList/ReorderableList';
import { ServicesTestIDs } from '../servicesTestIDs';
import { ServiceRow } from './ServiceRow';

export type DraggableListProps = {
  showFallback: boolean;
  fallback?: ReactElement | null;
  services: LegacyService[];
  onDrag: (reordered: LegacyService[]) => void;
  onSelectItem: (service: LegacyService) => void;
  /**
   * Switches dragging alone; whether a row reacts to a tap depends on haveEnoughPermissions.
   */
  isDragAndDropEnabled: boolean;
  haveEnoughPermissions: boolean;
  onRefresh: () => void;
  refreshing: boolean;
  ListFooterComponent?: ReactElement | null;
};

/** The services list of a member who may reorder it. */
export function DraggableList({
  showFallback,
  fallback = null,
  services,
  onDrag,
  onSelectItem,
  isDragAndDropEnabled,
  haveEnoughPermissions,
  onRefresh,
  refreshing,
  ListFooterComponent,
}: DraggableListProps) {
  // Unwraps the list's event to the bare array. The hook stays above the early return because
  // React needs the same hooks on every render.
  const onDragEnd = useCallback(({ data }: { data: LegacyService[] }) => onDrag(data), [onDrag]);
  if (showFallback) return fallback;
  return (
    <ReorderableList
      testID={ServicesTestIDs.servicesList}
      data={services}
      keyExtractor={(row) => row.guid}
      itemName={(row) => row.name}
      isDragEnabled={isDragAndDropEnabled}
      onDragEnd={onDragEnd}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={ListFooterComponent}
      renderItem={({ item, index, handle }) => (
        <ServiceRow
          service={item}
          onSelectItem={onSelectItem}
          isLast={index === services.length - 1}
          haveEnoughPermissions={haveEnoughPermissions}
          trailing={handle}
        />
      )}
    />
  );
}
