import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The global handle of the app's navigation container; deep links and notifications navigate through it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
