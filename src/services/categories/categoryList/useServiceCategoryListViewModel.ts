/*
 * Supplies the category list with its data and actions. Opening the screen records a view and
 * loads the categories into the store, and the list is then read from there, so a failed load
 * leaves the stored categories in place.
 */
import { useCallback, useEffect, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { trackCategoryScreen } from '../../analytics/servicesAnalytics';
import { type ServiceCategoryRecord, ServicesRouterScreens } from '../../ServicesRouterScreens';
import { useServicesNavigation } from '../../useServicesNavigation';
import { getServiceCategoryState } from '../store/serviceCategoriesSlice';
import { fetchServiceCategories } from '../store/serviceCategoriesThunks';

export function useServiceCategoryListViewModel() {
  const navigation = useServicesNavigation();
  const dispatch = useAppDispatch();
  const { manageServices } = useUserPermissions();
  const { service_categories, loading } = useAppSelector(getServiceCategoryState);
  // Kept apart from the store's loading flag so that the pull-down spinner answers to the user's
  // own refresh, not to the load on opening.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(fetchServiceCategories());
    } catch {
      // the list keeps what it held
    } finally {
      // Runs after a failure as well, otherwise the spinner would keep turning.
      setRefreshing(false);
    }
  }, [dispatch]);

  useEffect(() => {
    trackCategoryScreen('list');
    dispatch(fetchServiceCategories()).catch(() => undefined);
  }, [dispatch]);

  return {
    state: { categories: service_categories.data, loading, refreshing, canManage: manageServices },
    actions: {
      refresh: () => void refresh(),
      goBack: () => navigation.goBack(),
      addCategory: () => {
        // The view offers no add button without this right; checking again keeps the action itself
        // from navigating.
        if (manageServices) navigation.navigate(ServicesRouterScreens.NEW_SERVICE_CATEGORY);
      },
      editCategory: (category: ServiceCategoryRecord) => {
        // Just the id travels; the edit screen finds the record in the store.
        if (manageServices)
          navigation.navigate(ServicesRouterScreens.EDIT_SERVICE_CATEGORY, { categoryId: category.id });
      },
    },
  };
}
