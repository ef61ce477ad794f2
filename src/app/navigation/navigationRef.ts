import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './RootParamList';

/** The global handle of the app's navigation container; deep links and notifications navigate through it. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
