import type { SlicesState } from '@/app/store';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { SERVICE_CATEGORY_ROOT_KEY, serviceCategoryReducer } from './categories/store/serviceCategoriesSlice';
import { servicesPlaceholderRoutes, servicesRoutes } from './ServicesRoutes';
import {
  RECOMMENDED_SERVICES_NAMESPACE,
  recommendedServicesReducer,
} from './recommendedServices/recommendedServicesSlice';
import { teamServices } from './servicePicker/teamServices';
import { LEGACY_SERVICES_ROOT_KEY, legacyServicesReducer } from './store/legacyServicesSlice';
import { SERVICES_NAMESPACE, servicesReducer } from './store/servicesSlice';

// The feature's older store slices, also added to the store's state type.
const servicesSlices = {
  [SERVICES_NAMESPACE]: servicesReducer,
  [LEGACY_SERVICES_ROOT_KEY]: legacyServicesReducer,
  [SERVICE_CATEGORY_ROOT_KEY]: serviceCategoryReducer,
  [RECOMMENDED_SERVICES_NAMESPACE]: recommendedServicesReducer,
};

declare module '@/app/store/rootReducer' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootState extends SlicesState<typeof servicesSlices> {}
}

/** What services adds to the app. */
export const servicesFeature: FeatureManifest = Object.freeze({
  name: 'services',
  routes: servicesRoutes,
  placeholderRoutes: servicesPlaceholderRoutes,
  reducers: servicesSlices,
  // A member's assigned services are read and picked on the services' catalog and picker.
  slots: { teamServices },
});
