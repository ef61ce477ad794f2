/*
 * Builds the state and actions of the services list screen. Rows come from the filtered list and
 * are cut down to those the services repository also holds, while permissions and the search text
 * decide what may be opened or dragged. Mounting tracks the view and loads the categories and the
 * list. A drag changes the screen at once and is saved later by the ordering scheduler, which
 * calls back here if the save fails.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getSalonFullPersonalPageUrl, useLoggedInContext, useUserPermissions } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { store } from '@/app/store/store';

import { trackServiceListViewed } from '../analytics/servicesAnalytics';
import { fetchServiceCategories } from '../categories/store/serviceCategoriesThunks';
import { sortServices } from '../list/serviceListOperations';
import { useFilteredServices } from '../list/useFilteredServices';
import type { LegacyService } from '../records/serviceRecords';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { selectRecommendedServicesError } from '../recommendedServices/recommendedServicesSlice';
import { ServicesRouterScreens } from '../ServicesRouterScreens';
import { getRoot } from '../store/legacyServicesSlice';
import { useServicesNavigation } from '../useServicesNavigation';
import { scheduleServicesOrdering } from './servicesOrdering';
import { useShowTransferServicesBanner } from './useShowTransferServicesBanner';
import { servicesWebsiteImport } from '../websiteImport/servicesWebsiteImport';

export type ServiceIndexParams = { webImportServicesTransferComplete?: boolean } | undefined;

export function useServiceIndexViewModel(params?: ServiceIndexParams) {
  const navigation = useServicesNavigation();
  const dispatch = useAppDispatch();
  const { manageServices, manageSalonWebsite } = useUserPermissions();
  const [refresh, listState, { query, setQuery }, totalItems, setList] = useFilteredServices();
  const { services } = useServicesRepository();
  const [refreshing, setRefreshing] = useState(false);
  const isTransferComplete = params?.webImportServicesTransferComplete === true;
  const showTransferBanner = useShowTransferServicesBanner();
  const { useTrackServicesSuccessfullyTransfered } = servicesWebsiteImport();
  useTrackServicesSuccessfullyTransfered(isTransferComplete);
  const { user } = useLoggedInContext();
  const bookingPageUrl = getSalonFullPersonalPageUrl(user);
  const viewWebsite = useCallback(() => {
    // The press is tracked even when there is no booking page to open.
    servicesWebsiteImport().trackViewWebsitePress('services');
    if (bookingPageUrl) void safeOpenUrl(bookingPageUrl);
  }, [bookingPageUrl]);

  // Runs on mount and again if `refresh` changes identity. A failed category load is swallowed
  // here, so it does not disturb the list.
  useEffect(() => {
    trackServiceListViewed();
    dispatch(fetchServiceCategories()).catch(() => undefined);
    void refresh();
  }, [dispatch, refresh]);

  // Keeps the list's own order and drops rows whose guid the repository lacks: rows a, b, c with
  // services a, c show a, c. While `services` is undefined the set is empty and nothing is shown.
  const shown = useMemo(() => {
    const known = new Set(services?.map((service) => service.guid));
    return (listState.data ?? []).filter((row) => known.has(row.guid));
  }, [listState.data, services]);

  // The website order is a service write too: it needs both rights.
  const isDragAndDropEnabled = manageSalonWebsite && manageServices && query === '';

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The spinner stops even when the refresh rejects; the rejection still reaches the caller.
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  }, [refresh]);

  const onSelectItem = useCallback(
    (service: LegacyService) => {
      if (!manageServices) return;
      navigation.navigate(ServicesRouterScreens.EDIT_SERVICE, { serviceGuid: service.guid });
    },
    [manageServices, navigation],
  );

  const onDragService = useCallback(
    (reordered: LegacyService[]) => {
      // Under a search the list holds only the matching rows, and saving it would number those
      // from 0 as if they were the whole order.
      if (!isDragAndDropEnabled) return;
      setList(reordered);
      // A refused or failed save puts the saved order back on screen.
      scheduleServicesOrdering(reordered, () => {
        // Read from the store when the failure arrives, not captured at the drag: this runs at
        // least 3 s later, when the saved services may have changed. A missing list is passed on
        // as it is.
        const saved = getRoot(store.getState());
        setList(saved ? sortServices(saved) : saved);
      });
    },
    [isDragAndDropEnabled, setList],
  );

  const hasServiceRecommendationsError = useAppSelector(selectRecommendedServicesError);
  // `canDragAndDropServices` reflects the website right alone, while `isDragAndDropEnabled` also
  // needs the service right and an empty search. `isLoadingFirstTime` is true for any load that
  // runs while no row is shown.
  return {
    state: {
      hasServiceRecommendationsError,
      services: shown,
      query,
      refreshing: refreshing || listState.loading,
      isLoadingFirstTime: listState.loading && shown.length === 0,
      hasError: !!listState.error,
      totalItems: totalItems ?? 0,
      canDragAndDropServices: manageSalonWebsite,
      haveEnoughPermissions: manageServices,
      isDragAndDropEnabled,
      isTransferComplete,
      showTransferBanner,
    },
    actions: {
      filterItems: setQuery,
      onRefresh,
      onSelectItem,
      onDragService,
      goBack: () => navigation.goBack(),
      openNewService: () => {
        if (manageServices) navigation.navigate(ServicesRouterScreens.NEW_SERVICE);
      },
      viewWebsite,
      openCategories: () => navigation.navigate(ServicesRouterScreens.SERVICE_CATEGORY),
    },
  };
}

/**
 * Derived from the hook's return value, so a change to the state or actions shows up as type
 * errors in the code that uses it.
 */
export type ServiceIndexViewModel = ReturnType<typeof useServiceIndexViewModel>;
