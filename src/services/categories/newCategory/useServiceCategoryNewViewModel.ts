/*
 * Creates a category from the typed name and hands its id and name to the screen that asked for
 * it. After a successful write it records the save, starts the delivery and closes the screen.
 * After a failure it shows an alert and stays open with the text intact.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { deliverScreenResult, type ScreenResultParams } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { trackCategorySaved, trackCategoryScreen } from '../../analytics/servicesAnalytics';
import type { ServiceCategoryChoice } from '../../ServicesRouterScreens';
import { useServicesNavigation } from '../../useServicesNavigation';
import { showCategoryForbidden, showCategoryWriteFailure } from '../categoryAlerts';
import { getServiceCategoryState } from '../store/serviceCategoriesSlice';
import { createServiceCategory } from '../store/serviceCategoriesThunks';

export function useServiceCategoryNewViewModel({ requestId }: ScreenResultParams<ServiceCategoryChoice>) {
  const navigation = useServicesNavigation();
  const dispatch = useAppDispatch();
  const { manageServices } = useUserPermissions();
  const { loading } = useAppSelector(getServiceCategoryState);
  const [name, setName] = useState('');
  // A ref changes at once, whereas loading reaches this hook only with a re-render, so a second
  // press in between is stopped by this value.
  const isSaving = useRef(false);
  const isValid = name.trim() !== '';

  useEffect(() => {
    trackCategoryScreen('new');
  }, []);

  const save = useCallback(async () => {
    // loading is the flag shared by the whole slice, so a running fetch, rename or delete of
    // categories blocks saving too.
    if (loading || isSaving.current || !isValid) return;
    if (!manageServices) {
      showCategoryForbidden();
      return;
    }
    isSaving.current = true;
    try {
      const body = await dispatch(createServiceCategory({ name }));
      const created = body.data;
      trackCategorySaved(created.id);
      // The id and name come from the response, not from the text field, and the screen closes
      // without waiting for the delivery.
      void deliverScreenResult(requestId, { id: created.id, name: created.name });
      navigation.goBack();
    } catch (error) {
      showCategoryWriteFailure(error);
    } finally {
      // Reset after both outcomes; otherwise one failed attempt would block a retry on this
      // screen.
      isSaving.current = false;
    }
  }, [dispatch, isValid, loading, manageServices, name, navigation, requestId]);

  return {
    state: { name, isValid, loading },
    actions: { setName, save: () => void save(), cancel: () => navigation.goBack() },
  };
}
