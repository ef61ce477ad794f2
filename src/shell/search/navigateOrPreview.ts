import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { type SearchResultPreviewParams, SearchScreens } from './SearchScreens';

/**
 * Navigates to a route of the stack; a route that no feature has mounted yet opens the preview that
 * says so, instead of an action nobody handles.
 */
export function navigateOrPreview(
  navigation: NavigationProp<ParamListBase>,
  route: string,
  params: Readonly<Record<string, unknown>> | undefined,
  title: string,
): void {
  const routeNames = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(route)) {
    navigation.navigate(route, params);
    return;
  }
  const preview: SearchResultPreviewParams = { kind: 'feature', title };
  navigation.navigate(SearchScreens.RESULT_PREVIEW, preview);
}
