import { useCallback } from 'react';

import { useRootNavigation } from '@/shell/navigation';

import { type ServicePickerParams, ServicePickerScreens } from './ServicePickerScreens';

export function useServicePickerNavigation() {
  const navigation = useRootNavigation();
  const navigateToServicePicker = useCallback(
    (params: ServicePickerParams) => navigation.navigate(ServicePickerScreens.SERVICE_PICKER, params),
    [navigation],
  );
  return { navigateToServicePicker };
}
