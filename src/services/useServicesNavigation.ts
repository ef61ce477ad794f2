import { type NavigationProp, useNavigation } from '@react-navigation/native';

import type { ServicesRouterParamList } from './ServicesRouterScreens';

export type ServicesNavigation = NavigationProp<ServicesRouterParamList>;

/** Navigation among the services routes of the signed-in stack. */
export function useServicesNavigation(): ServicesNavigation {
  return useNavigation<ServicesNavigation>();
}
