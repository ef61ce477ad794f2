/*
 * Wraps the app's root navigation in three callbacks for moving to the picker, to the service
 * form, or back.
 */
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { ServiceScreens } from '../serviceRouter/ServiceScreens';
import { type ServicePickerParams, ServicePickerScreens } from './ServicePickerScreens';

/** How any feature opens the service picker, or the empty service form from it. */
export function useServicePickerNavigation() {
  const navigation = useRootNavigation();
  // The callbacks change only when `navigation` does, so callers can list them as hook
  // dependencies.
  const navigateBack = useCallback(() => navigation.goBack(), [navigation]);
  const navigateToServicePicker = useCallback(
    (params: ServicePickerParams) => navigation.navigate(ServicePickerScreens.SERVICE_PICKER, params),
    [navigation],
  );
  // The form's route declares no params, so none are passed.
  const navigateToNewService = useCallback(() => navigation.navigate(ServiceScreens.SERVICE_FORM), [navigation]);
  return { navigateBack, navigateToServicePicker, navigateToNewService };
}
