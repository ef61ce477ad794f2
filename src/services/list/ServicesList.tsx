/*
 * Draws the older service records as selectable rows, alone or in a refreshable list. The list
 * holds no state: the caller owns the services, the selected guids and the running flag, and hears
 * of presses and refreshes through callbacks. Each row works out its own subtitle and looks up its
 * option count in the central store by guid.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl } from 'react-native';

import { Icon, ListItem, useZinniaTheme } from '@/zinniaDesign';
import { useAppSelector } from '@/app/store/hooks';

import type { LegacyService } from '../records/serviceRecords';
import { selectServiceByToken } from '../store/servicesSelectors';
import { appendDurationToService, getServiceSubtitle } from './serviceListOperations';

type ServiceItemProps = {
  service: LegacyService;
  selected?: boolean;
  /**
   * Without this callback the row gets no press handler at all.
   */
  onItemPress?: (service: LegacyService) => void;
  /**
   * Used in drag mode only, where it is attached to the handle and not to the row itself.
   */
  onItemLongPress?: (service: LegacyService) => void;
  isDragAndDropMode?: boolean;
};

/** One older row with its selection mark; in drag mode it shows the (inert) drag handle. */
export const ServiceItem = memo(function ServiceItem({
  service,
  selected = false,
  onItemPress,
  onItemLongPress,
  isDragAndDropMode = false,
}: ServiceItemProps) {
  const { theme } = useZinniaTheme();
  // The selector returns a plain number, so a row redraws on a store change only when its own
  // count differs. A service unknown to the store counts as having no options and keeps the
  // ordinary subtitle.
  const optionCount = useAppSelector(
    (state) => selectServiceByToken(state, service.guid)?.options.length ?? 0,
  );
  // The total minutes must be added to the record before the subtitle is built, since the subtitle
  // reads them from there. With two or more options the count replaces duration and price.
  return (
    <ListItem
      label={service.name}
      description={getServiceSubtitle(appendDurationToService(service), () => optionCount)}
      selected={selected}
      divider
      accessibilityRole="checkbox"
      onPress={onItemPress ? () => onItemPress(service) : undefined}
      trailing={
        isDragAndDropMode ? (
          // The handle itself does not react to presses; a long press on it reaches the caller.
          <Pressable
            accessible={false}
            onLongPress={onItemLongPress ? () => onItemLongPress(service) : undefined}
          >
            <Icon
              name="reorder-two-outline"
              size={theme.sizesAndShapes.smallIconSize}
              color={theme.colors.contentTertiary}
            />
          </Pressable>
        ) : (
          <ListItem.Checkbox />
        )
      }
    />
  );
});

type ServicesListProps = {
  services: LegacyService[];
  selectedGuids: readonly string[];
  onItemPress: (service: LegacyService) => void;
  onRefresh: () => void;
  isRunning: boolean;
  renderFallback?: () => ReactElement | null;
};

/** The selectable list of older rows, such as a member's services. */
export function ServicesList({
  services,
  selectedGuids,
  onItemPress,
  onRefresh,
  isRunning,
  renderFallback,
}: ServicesListProps) {
  const { theme } = useZinniaTheme();
  // An empty list renders just the fallback or nothing, without the pull-to-refresh control, so a
  // fallback that should allow refreshing must offer its own way.
  if (services.length === 0) return renderFallback ? renderFallback() : null;
  // The inline row renderer is new on each render, which makes FlatList redraw its rows when the
  // selection changes while the services stay the same.
  return (
    <FlatList
      data={services}
      keyExtractor={(row) => row.guid}
      refreshControl={
        <RefreshControl
          refreshing={isRunning}
          onRefresh={onRefresh}
          tintColor={theme.colors.loadingIndicatorColor}
        />
      }
      renderItem={({ item }) => (
        <ServiceItem service={item} selected={selectedGuids.includes(item.guid)} onItemPress={onItemPress} />
      )}
    />
  );
}
