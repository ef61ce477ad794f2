/*
 * Draws a list of services that can be dragged into a new order, with the data and the drag
 * handler coming from the parent as props. Services are mapped to display rows on the way in, and
 * after a drag the rows are matched back to service records by guid before the parent receives
 * them. Edit permission, the failure flag and the retry action come from the ordering provider's
 * hooks instead of props.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { View } from 'react-native';

import { ReorderableList, type ServiceDomain } from '@/services';
import { EmptyState, LoadingIndicator, LoadingIndicatorSize, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useServiceOrderingChanges, useServiceOrderingStateData } from './ServiceOrderingStateProvider';
import { ServicesOrderingDictionary as texts } from './ServiceOrderingDictionaries';
import { type ServiceListUIModel, servicesFromRows } from './serviceOrderingModels';
import { ServiceOrderingRow } from './ServiceOrderingRow';
import { getServiceOrderingStyles } from './ServiceOrderingStyles';
import { useMappedServiceListModels } from './useServicesSearch';

/** The instructions line, for a member who may change the website; others get none. */
export const ServiceOrderingInfoHeader = memo(function ServiceOrderingInfoHeader({ children }: { children: string }) {
  const { canEdit } = useServiceOrderingChanges();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  if (!canEdit) return null;
  return (
    <Text size="Sm" color={theme.colors.contentSecondary} style={styles.info}>
      {children}
    </Text>
  );
});

export type ServicesListContainerProps = {
  services: ServiceDomain[];
  /**
   * The size of the whole list, separate from `services`, which may be filtered. Zero leads to the
   * failure or blank state; a positive count with an empty `services` leads to the "no filter
   * results" message.
   */
  servicesTotalCount: number;
  isLoading: boolean;
  renderBlankState: () => ReactElement | null;
  /**
   * Receives service records, not rows, and only those that were listed: a caller that passes a
   * filtered list gets the order of that filtered list back.
   */
  onDragService: (services: ServiceDomain[]) => void;
  instructions?: string;
  testID?: string;
};

/** Loading, the reorderable list, or the blank state; a drag hands the services on in their new order. */
export const ServicesListContainer = memo(function ServicesListContainer({
  services,
  servicesTotalCount,
  isLoading,
  renderBlankState,
  onDragService,
  instructions,
  testID,
}: ServicesListContainerProps) {
  const { canEdit } = useServiceOrderingChanges();
  const { failed, retry } = useServiceOrderingStateData();
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  const { theme } = useZinniaTheme();
  const rows = useMappedServiceListModels(services);
  // The lookup uses the current `services`, so a dragged row whose service is no longer among them
  // is left out of the result.
  const onDragEnd = useCallback(
    ({ data }: { data: ServiceListUIModel[] }) => onDragService(servicesFromRows(data, services)),
    [onDragService, services],
  );

  // Tested before the count, so a list that is still empty during a load shows neither the failure
  // nor the blank state.
  if (isLoading) {
    return (
      <View style={styles.loader} testID="loadingView">
        <LoadingIndicator size={LoadingIndicatorSize.LARGE} color={theme.colors.loadingIndicatorColor} />
      </View>
    );
  }
  // A list that could not be read is no empty list.
  if (servicesTotalCount === 0 && failed) return <EmptyState title={texts.loadFailed} primaryAction={{ label: texts.retry, onPress: retry }} />;
  if (servicesTotalCount === 0) return renderBlankState();
  // A negative count draws nothing at all, not even the instructions.
  if (servicesTotalCount < 0) return null;
  return (
    <View style={styles.column} testID={testID}>
      {instructions ? <ServiceOrderingInfoHeader>{instructions}</ServiceOrderingInfoHeader> : null}
      {rows.length === 0 ? (
        <EmptyState title={texts.emptyFilterResultWarning} />
      ) : (
        <ReorderableList
          data={rows}
          keyExtractor={(row) => `services:draggable-list:${row.guid}`}
          itemName={(row) => row.name}
          isDragEnabled={canEdit}
          onDragEnd={onDragEnd}
          renderItem={({ item, handle, drag }) => <ServiceOrderingRow service={item} handle={handle} onLongPress={drag} />}
        />
      )}
    </View>
  );
});
