/*
 * Mounts the navigation container around the app-level stack, with the theme and link settings.
 * The container fills the shared navigationRef, and once it is ready that same ref is registered
 * for tracing.
 */
import { useCallback } from 'react';

import { logCustomBreadcrumb, routingInstrumentation } from '@/core/crashReporting';
import { InAppGuidesNavigationContainer } from '@/core/platform/inAppGuides/InAppGuidesNavigationContainer';

import { navigationRef } from '@/app/navigation/navigationRef';
import { APP_LINKING } from './appLinking';
import { useAppLevelNavigationTheme } from './appLevelNavigationTheme';
import { AppStackRouter } from './AppStackRouter';

/** The app's one navigation container, with the app states inside. */
export function AppRouter() {
  // Runs in the render body, so a repeated render logs another breadcrumb.
  logCustomBreadcrumb({ category: 'app_start', level: 'debug', message: '<AppRouter/> is rendered' });
  const theme = useAppLevelNavigationTheme();
  // Navigation tracing needs a container that is ready.
  const onReady = useCallback(() => routingInstrumentation.registerNavigationContainer(navigationRef), []);
  return (
    <InAppGuidesNavigationContainer ref={navigationRef} onReady={onReady} theme={theme} linking={APP_LINKING}>
      <AppStackRouter />
    </InAppGuidesNavigationContainer>
  );
}
