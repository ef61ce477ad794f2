import { type NavigationProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import {
  type AccountsParamList,
  MultiBusinessUsersScreens,
  MultiLocationScreens,
} from './AccountsRouterScreens';

export type AccountsNavigation = NavigationProp<AccountsParamList>;

/** Navigation among accounts' own routes of the signed-in stack. */
export function useAccountsNavigation(): AccountsNavigation {
  return useNavigation<AccountsNavigation>();
}

export function useMultiBusinessUsersNavigation() {
  const navigation = useAccountsNavigation();
  const navigateToCreateBusinessWebView = useCallback(
    () => navigation.navigate(MultiBusinessUsersScreens.CREATE_BUSINESS_WEBVIEW),
    [navigation],
  );
  return { navigateToCreateBusinessWebView };
}

export function useMultiLocationNavigation() {
  const navigation = useAccountsNavigation();
  const navigateToCreateLocationWebView = useCallback(
    () => navigation.navigate(MultiLocationScreens.CREATE_LOCATION_WEBVIEW),
    [navigation],
  );
  return { navigateToCreateLocationWebView };
}

/**
 * The Security screen's navigation, and a way back to it from a screen it opened: `goBack` on this
 * screen's handle would remove the Security screen itself.
 */
export function useSecurityNavigation() {
  const navigation = useAccountsNavigation();
  const { name } = useRoute();
  const returnHere = useCallback(() => navigation.dispatch(StackActions.popTo(name)), [navigation, name]);
  return { navigation, returnHere };
}
