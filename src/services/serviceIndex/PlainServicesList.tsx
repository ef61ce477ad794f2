/*
 * Shows the services in a plain scrolling list with pull to refresh, or the caller's fallback in
 * its place. Rows are keyed by guid and get no trailing control, which is what sets them apart
 * from the rows of the draggable list. Refreshing is driven from outside: the spinner follows the
 * refreshing prop, and a pull only calls onRefresh.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { LegacyService } from '../records/serviceRecords';
import { ServicesTestIDs } from '../servicesTestIDs';
import { createStyles } from './ServiceIndexStyles';
import { ServiceRow } from './ServiceRow';

type Props = {
  services: LegacyService[];
  onSelectItem: (service: LegacyService) => void;
  onRefresh: () => void;
  refreshing: boolean;
  haveEnoughPermissions: boolean;
  showFallback: boolean;
  /**
   * Left out, it becomes null, and nothing is drawn while showFallback is true.
   */
  fallback?: ReactElement | null;
};

/** The list of a member who may not reorder: no handles; rows are inert without the right. */
export function PlainServicesList({
  services,
  onSelectItem,
  onRefresh,
  refreshing,
  haveEnoughPermissions,
  showFallback,
  fallback = null,
}: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createStyles);
  // Both hooks run before this return, so the number of hook calls stays equal when showFallback
  // flips between renders.
  if (showFallback) return fallback;
  return (
    <FlatList
      testID={ServicesTestIDs.servicesList}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={services}
      keyExtractor={(row) => row.guid}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={theme.colors.loadingIndicatorColor}
        />
      }
      renderItem={({ item, index }) => (
        <ServiceRow
          service={item}
          onSelectItem={onSelectItem}
          isLast={index === services.length - 1}
          haveEnoughPermissions={haveEnoughPermissions}
        />
      )}
    />
  );
}
