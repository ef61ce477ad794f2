/*
 * Turns the shared waiver state into what the tab renders and does: loading flags, press handlers
 * and the empty view's add action. Mounting starts a refresh whose result comes back through
 * `useAllWaiversList`, not through the call's return value.
 */
import { useCallback, useEffect } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useWaiverClientSignatureFeatureFlag } from '@/core/featureFlags';

import { trackUserViewsWaiverEntry } from '../analytics/waiversAnalytics';
import { useAllWaiversList, useRefreshAllWaivers } from '../area/FormsAndWaiversState';
import { useStartCreateWaiverFlow } from '../area/useStartCreateFlows';
import { useDeleteWaiver } from '../deleteWaiver/useDeleteWaiver';
import { NavigationScreenNames } from '../FormsRouterScreens';
import type { WaiverListEntity } from '../records/formsPresentationRecords';

export function useWaiversListNavigator() {
  const navigation = useRootNavigation();
  const navigateToWaiverDetails = useCallback(
    (row: Pick<WaiverListEntity, 'guid'>) => navigation.navigate(NavigationScreenNames.WAIVER_EDIT, { waiverId: row.guid }),
    [navigation],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { navigateToWaiverDetails, goBack };
}

/** What the waivers tab shows, all derived from the area's shared waiver state. */
export function useWaiversList() {
  const { waivers, loading } = useAllWaiversList();
  // The mount effect depends on this function, so a new identity would start another refresh.
  const refreshAllWaivers = useRefreshAllWaivers();
  const { deleteWaiver } = useDeleteWaiver();
  const { navigateToWaiverDetails } = useWaiversListNavigator();
  const startCreateWaiverFlow = useStartCreateWaiverFlow();
  const { isEnabled: isClientSignatureOn } = useWaiverClientSignatureFeatureFlag();

  // Once, when the tab first mounts; later changes reach it through the shared state.
  useEffect(() => {
    void refreshAllWaivers();
  }, [refreshAllWaivers]);

  const onWaiverItemPress = useCallback(
    (row: WaiverListEntity) => {
      // Not awaited, so the details open without waiting for the analytics call.
      void trackUserViewsWaiverEntry(row.guid);
      navigateToWaiverDetails(row);
    },
    [navigateToWaiverDetails],
  );
  const onDeleteButtonPress = useCallback((guid: string) => void deleteWaiver(guid), [deleteWaiver]);
  // Splits one `loading` flag by whether there are rows: 0 rows while loading is the initial load,
  // 3 rows while loading is a refresh, and 0 rows at rest is the empty state. At most one of the
  // three flags is true.
  const isEmpty = waivers.length === 0;

  return {
    waivers,
    isWaiversListInitialLoading: isEmpty && loading,
    isWaiversListRefreshing: !isEmpty && loading,
    isStillNoWaivers: isEmpty && !loading,
    onWaiverItemPress,
    onDeleteButtonPress,
    // With client signatures on, the header's add button is the only way to add.
    handleEmptyStateAddPress: isClientSignatureOn ? undefined : startCreateWaiverFlow,
    refreshAllWaivers,
  };
}
