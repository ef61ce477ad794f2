import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { IconButton, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { LegacyService } from '../records/serviceRecords';
import { ServicesTestIDs } from '../servicesTestIDs';
import { ServiceIndexDictionary as texts } from './ServiceIndexDictionary';
import { createStyles } from './ServiceIndexStyles';
import { ServiceRow } from './ServiceRow';

export type DraggableListProps = {
  showFallback: boolean;
  fallback?: ReactElement | null;
  services: LegacyService[];
  onDrag: (reordered: LegacyService[]) => void;
  onSelectItem: (service: LegacyService) => void;
  isDragAndDropEnabled: boolean;
  haveEnoughPermissions: boolean;
  onRefresh: () => void;
  refreshing: boolean;
  ListFooterComponent?: ReactElement | null;
};

export function moveRow(rows: LegacyService[], from: number, to: number): LegacyService[] {
  if (to < 0 || to >= rows.length || from === to) return rows;
  const next = [...rows];
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

type HandleProps = { name: string; index: number; count: number; onMove: (from: number, to: number) => void };

// Our own reorder control: a press moves the row one place, as a drag would end there.
const MoveHandle = memo(function MoveHandle({ name, index, count, onMove }: HandleProps) {
  const styles = useZinniaThemedStyles(createStyles);
  return (
    <View style={styles.rowTrailing}>
      <IconButton
        iconName="arrow-up-s-line"
        size="small"
        shape="round"
        appearance="secondary"
        accessibilityLabel={texts.moveUp(name)}
        disabled={index === 0}
        onPress={() => onMove(index, index - 1)}
      />
      <IconButton
        iconName="arrow-down-s-line"
        size="small"
        shape="round"
        appearance="secondary"
        accessibilityLabel={texts.moveDown(name)}
        disabled={index === count - 1}
        onPress={() => onMove(index, index + 1)}
      />
    </View>
  );
});

/** The reorderable list of the browser and of tests: each row moves up or down by its handle. */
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
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createStyles);
  const onMove = useCallback((from: number, to: number) => onDrag(moveRow(services, from, to)), [onDrag, services]);
  if (showFallback) return fallback;
  return (
    <FlatList
      testID={ServicesTestIDs.servicesList}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={services}
      keyExtractor={(row) => row.guid}
      ListFooterComponent={ListFooterComponent ?? undefined}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.loadingIndicatorColor} />
      }
      renderItem={({ item, index }) => (
        <ServiceRow
          service={item}
          onSelectItem={onSelectItem}
          isLast={index === services.length - 1}
          haveEnoughPermissions={haveEnoughPermissions}
          trailing={
            isDragAndDropEnabled ? (
              <MoveHandle name={item.name} index={index} count={services.length} onMove={onMove} />
            ) : undefined
          }
        />
      )}
    />
  );
}
