import { navigateToNamedRoute, type RootNavigation } from '@/app/navigation';

import { type SearchResultPreviewParams, SearchScreens } from './SearchScreens';

/**
 * Navigates to a route of the stack; a route that no feature has mounted yet opens the preview that
 * says so, instead of an action nobody handles.
 */
export function navigateOrPreview(
  navigation: RootNavigation,
  route: string,
  params: Readonly<Record<string, unknown>> | undefined,
  title: string,
): void {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(route)) {
    navigateToNamedRoute(navigation, route, params);
    return;
  }
  const preview: SearchResultPreviewParams = { kind: 'feature', title };
  navigation.navigate(SearchScreens.RESULT_PREVIEW, preview);
}
