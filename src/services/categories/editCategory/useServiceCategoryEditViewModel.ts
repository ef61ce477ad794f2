/*
 * Holds the name being edited and turns the save and delete presses into store writes. Both writes
 * go through one gate, which checks the loading flag and then the permission, closes the screen,
 * and only then starts the request. Cancel closes the screen without passing that gate.
 */
import { useCallback, useEffect, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';

import { trackCategoryScreen } from '../../analytics/servicesAnalytics';
import type { ServiceCategoryRecord } from '../../ServicesRouterScreens';
import { useServicesNavigation } from '../../useServicesNavigation';
import { showCategoryForbidden, showCategoryWriteFailure } from '../categoryAlerts';
import { destroyServiceCategory, updateServiceCategory } from '../store/serviceCategoriesThunks';

type Params = { service_category: ServiceCategoryRecord; loading?: boolean };

export function useServiceCategoryEditViewModel({ service_category: category, loading = false }: Params) {
  const navigation = useServicesNavigation();
  const dispatch = useAppDispatch();
  const { manageServices } = useUserPermissions();
  // A copy made once, on mount: typing leaves the passed record alone, and the spread keeps its
  // other fields, because save sends the full record.
  const [edited, setEdited] = useState<ServiceCategoryRecord>(() => ({ ...category }));
  const isValid = edited.name.trim() !== '';

  useEffect(() => {
    trackCategoryScreen('edit');
  }, []);

  // The request outlives the screen: it closes at once and a failure is shown over the screen below.
  const send = useCallback(
    (write: () => Promise<unknown>) => {
      // write is a function, so a press stopped by either check dispatches nothing. A refused user
      // also stays on the screen with the typed name.
      if (loading) return;
      if (!manageServices) {
        showCategoryForbidden();
        return;
      }
      navigation.goBack();
      write().catch(showCategoryWriteFailure);
    },
    [loading, manageServices, navigation],
  );

  return {
    state: { name: edited.name, isValid },
    actions: {
      setName: (name: string) => setEdited((current) => ({ ...current, name })),
      save: () => {
        if (isValid) send(() => dispatch(updateServiceCategory(edited)));
      },
      // Delete sends the record as it was passed in and skips the name check, so an emptied text
      // field does not block it.
      remove: () => send(() => dispatch(destroyServiceCategory(category))),
      cancel: () => navigation.goBack(),
    },
  };
}
