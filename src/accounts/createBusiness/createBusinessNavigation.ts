/*
 * Gives screens callbacks that open the create-business and create-location pages, under the route
 * names createBusinessRoutes registers. Each callback stays the same while the navigation object
 * does.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MultiBusinessUsersScreens, MultiLocationScreens } from './createBusinessScreens';

export function useMultiBusinessUsersNavigation() {
  // ParamListBase accepts any route name, so the compiler won't catch one that no navigator
  // registers.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToCreateBusinessWebView = useCallback(
    () => navigation.navigate(MultiBusinessUsersScreens.CREATE_BUSINESS_WEBVIEW),
    [navigation],
  );
  return { navigateToCreateBusinessWebView };
}

export function useMultiLocationNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigateToCreateLocationWebView = useCallback(
    () => navigation.navigate(MultiLocationScreens.CREATE_LOCATION_WEBVIEW),
    [navigation],
  );
  return { navigateToCreateLocationWebView };
}
